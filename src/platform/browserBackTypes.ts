/**
 * Holds the browser's back button once, for something that back should deal with first: a sheet
 * drawn over a screen, or a screen with unsaved work. While held, back calls `onBack` and goes
 * nowhere else; `goOn` then takes the step back the player asked for. Returns the release, which
 * takes back what is held (resolving once the page's history is as it was), or null where there
 * is no browser history to hold (phones have their own back action).
 */
export type HoldBrowserBack = (onBack: (goOn: () => void) => void) => (() => Promise<void>) | null;

/** A guard on the browser's back button, for a screen that must ask every time before it is left. */
export type BrowserBackGuard = {
  /** Stops listening; the guard stays in the history, under any screen opened above. */
  stop: () => void;
  /** Gives the back button back, then runs `then`: at once where nothing was held, else once the guard is out of the history. */
  release: (then: () => void) => void;
};

/**
 * Guards the browser's back button on the screen at `path` (from the moment the page shows that
 * address): every press calls `onBack` instead of leaving, until the guard is released.
 * Where there is no browser history (a phone), it does nothing: Android's back goes through
 * `onBackAction`.
 */
export type GuardBrowserBack = (path: string, onBack: () => void) => BrowserBackGuard;

/** What both variants of `browserBack` export; each checks itself against it with `satisfies`. */
export type BrowserBackPlatform = { holdBrowserBack: HoldBrowserBack; guardBrowserBack: GuardBrowserBack };
