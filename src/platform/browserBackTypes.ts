/**
 * Holds the browser's back button for something that back should deal with first: a sheet drawn
 * over a screen, or a screen with unsaved work. While held, back calls `onBack` and goes nowhere
 * else; `goOn` then takes the step back the player asked for. Returns the release, which takes
 * back what is held (resolving once the page's history is as it was), or null where there is no
 * browser history to hold (phones have their own back action).
 */
export type HoldBrowserBack = (onBack: (goOn: () => void) => void) => (() => Promise<void>) | null;

/** What both variants of `browserBack` export; each checks itself against it with `satisfies`. */
export type BrowserBackPlatform = { holdBrowserBack: HoldBrowserBack };
