// The browser's back button goes through the page's history, which the router answers by resetting
// its state: no screen can hold that back, nor a sheet drawn over one.
import type { BrowserBackPlatform, HoldBrowserBack } from './browserBackTypes';

/** Marks the entries this module pushed, in the history state beside the router's own. */
const HOLD = 'kervaloHold';
/** Long enough for any browser to report a step back it takes; a step it never takes must not hang. */
const STEP_MS = 500;

let holds = 0;

const stateOf = (): Record<string, unknown> =>
  typeof window.history.state === 'object' && window.history.state !== null ? (window.history.state as Record<string, unknown>) : {};

/**
 * Pushes a copy of the current entry (same address, same router state): back then lands on the
 * entry the router already shows, so nothing moves but `onBack`.
 */
export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  if (typeof window === 'undefined') return null;
  holds += 1;
  // Unique across the reloads of a tab, whose history outlives them.
  const token = `${Date.now().toString(36)}-${holds}`;
  window.history.pushState({ ...stateOf(), [HOLD]: token }, '', window.location.href);
  const onCopy = () => stateOf()[HOLD] === token;
  let held = true;

  const onPopState = () => {
    // Back on the copy from a screen pushed over it: still held.
    if (!held || onCopy()) return;
    held = false;
    window.removeEventListener('popstate', onPopState);
    onBack(() => window.history.back());
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    window.removeEventListener('popstate', onPopState);
    if (!held) return Promise.resolve();
    held = false;
    if (!onCopy()) return Promise.resolve();
    // The copy goes, so that the router's own steps back start from its entry again.
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener('popstate', done);
        resolve();
      };
      const timer = setTimeout(done, STEP_MS);
      window.addEventListener('popstate', done);
      window.history.back();
    });
  };
};

export const browserBackPlatform = { holdBrowserBack } satisfies BrowserBackPlatform;
