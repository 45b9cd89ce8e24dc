// The browser's back button goes through the page's history, which the router answers by resetting
// its state: no screen can refuse that back, nor a sheet drawn over one. So whatever must deal with
// back first stands on a copy of the current entry (same address, same router state): back pops
// only the copy and lands on the entry the router already shows, so nothing moves but `onBack`.
import type { BrowserBackGuard, BrowserBackPlatform, GuardBrowserBack, HoldBrowserBack } from './browserBackTypes';

/** Marks the copies this module pushed, in the history state beside the router's own. */
const COPY = 'kervaloHold';
/** Long enough for any browser to report a step back it takes; a step it never takes must not hang. */
const STEP_MS = 500;

type State = Record<string, unknown>;
const asState = (value: unknown): State => (typeof value === 'object' && value !== null ? (value as State) : {});
const stateOf = (): State => asState(window.history.state);
const copyMark = (value: unknown): unknown => asState(value)[COPY];
const isCopy = (value: unknown): boolean => typeof copyMark(value) === 'string';

let copies = 0;

/** Pushes a copy of the current entry, marked with a token unique across the reloads of a tab (its history outlives them). */
function pushCopy(): string {
  copies += 1;
  const token = `${Date.now().toString(36)}-${copies}`;
  window.history.pushState({ ...stateOf(), [COPY]: token }, '', window.location.href);
  return token;
}

/** Steps off the copy the page stands on; resolves once the browser has taken the step. */
function stepOffCopy(): Promise<void> {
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
}

export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  if (typeof window === 'undefined') return null;
  const token = pushCopy();
  const onOwnCopy = () => copyMark(window.history.state) === token;
  let held = true;

  const onPopState = () => {
    // Back on the copy from a screen pushed over it: still held.
    if (!held || onOwnCopy()) return;
    held = false;
    window.removeEventListener('popstate', onPopState);
    onBack(() => window.history.back());
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    window.removeEventListener('popstate', onPopState);
    if (!held) return Promise.resolve();
    held = false;
    // The copy goes, so that the router's own steps back start from its entry again.
    return onOwnCopy() ? stepOffCopy() : Promise.resolve();
  };
};

const moves = new Set<() => void>();
const tellMoves = () => [...moves].forEach((move) => move());
let watching = false;
const sameUrl = (url: string | URL | null | undefined) =>
  url === undefined || url === null || new URL(String(url), location.href).href === location.href;

/**
 * Tells the guards of every move of the history, which the router makes some time after a screen
 * comes into view; and keeps the copy's mark on its entry when the router rewrites that entry.
 */
function watchHistory(): void {
  if (watching) return;
  watching = true;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    tellMoves();
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const mark = copyMark(history.state);
    replace(isCopy(history.state) && sameUrl(url) ? { ...asState(data), [COPY]: mark } : data, unused, url);
    tellMoves();
  };
  window.addEventListener('popstate', tellMoves);
}

const nothingGuarded: BrowserBackGuard = { stop: () => undefined, release: (then) => then() };

/** A hold that puts itself back after each press: the screen asks every time, until it is released. */
export const guardBrowserBack: GuardBrowserBack = (path, onBack) => {
  if (typeof window === 'undefined') return nothingGuarded;
  watchHistory();
  let armed = false;
  let id: unknown;

  // Once the page's address is the screen's own: back on it from a screen above, the copy is there already.
  const arm = () => {
    if (armed || location.pathname !== path) return;
    armed = true;
    if (!isCopy(history.state)) pushCopy();
    id = stateOf().id;
  };
  const onPop = () => {
    // Anything but a step off the copy onto the screen's own entry (the forward button, say) is not ours.
    if (!armed || isCopy(history.state) || stateOf().id !== id) return;
    pushCopy();
    onBack();
  };
  moves.add(arm);
  window.addEventListener('popstate', onPop);
  arm();

  const stop = () => {
    moves.delete(arm);
    window.removeEventListener('popstate', onPop);
  };
  return {
    stop,
    release: (then) => {
      stop();
      if (armed && isCopy(history.state)) void stepOffCopy().then(then);
      else then();
    },
  };
};

export const browserBackPlatform = { holdBrowserBack, guardBrowserBack } satisfies BrowserBackPlatform;
