/** A hold on the browser's back button, for a screen that must ask before it is left. */
export type HistoryHold = {
  /** Stops listening; the guard stays in the history, under any screen opened above. */
  stop: () => void;
  /** Gives the back button back, then runs `then`: at once where nothing was held, else once the guard is out of the history. */
  release: (then: () => void) => void;
};

/**
 * Holds the browser's back button on the screen at `path` (from the moment the page shows that
 * address): a press calls `onBack` instead of leaving.
 * Where there is no browser history (a phone), it does nothing: Android's back goes through
 * `onBackAction`.
 */
export type HoldHistoryBack = (path: string, onBack: () => void) => HistoryHold;

/** What both variants of `historyGuard` export; each checks itself against it with `satisfies`. */
export type HistoryGuardPlatform = { holdHistoryBack: HoldHistoryBack };
