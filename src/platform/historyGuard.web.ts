// The router cannot refuse the browser's back, so a screen that must ask first stands on a copy
// of its own history entry: the back button pops only the copy, which is put back at once.
import type { HistoryGuardPlatform, HoldHistoryBack } from './historyGuardTypes';

const GUARD = 'kervaloBackGuard';

type State = Record<string, unknown>;
const asState = (value: unknown): State => (typeof value === 'object' && value !== null ? (value as State) : {});
const isGuard = (value: unknown) => asState(value)[GUARD] === true;
const sameUrl = (url: string | URL | null | undefined) =>
  url === undefined || url === null || new URL(String(url), location.href).href === location.href;

const changes = new Set<() => void>();
const notify = () => [...changes].forEach((change) => change());
let watching = false;

/**
 * Tells the holds of every move of the history, which the router makes some time after a screen
 * comes into view; and keeps the guard's mark on its entry when the router rewrites that entry.
 */
function watchHistory(): void {
  if (watching) return;
  watching = true;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    notify();
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replace(isGuard(history.state) && sameUrl(url) ? { ...asState(data), [GUARD]: true } : data, unused, url);
    notify();
  };
  window.addEventListener('popstate', notify);
}

const pushGuard = () => history.pushState({ ...asState(history.state), [GUARD]: true }, '', location.href);

export const holdHistoryBack: HoldHistoryBack = (path, onBack) => {
  if (typeof window === 'undefined') return { stop: () => undefined, release: (then) => then() };
  watchHistory();
  let armed = false;
  let id: unknown;

  // Once the page's address is the screen's own: back on it from a screen above, the guard is there already.
  const arm = () => {
    if (armed || location.pathname !== path) return;
    armed = true;
    if (!isGuard(history.state)) pushGuard();
    id = asState(history.state).id;
  };
  const onPop = () => {
    // Anything but a step off the guard onto the screen's own entry (the forward button, say) is not ours.
    if (!armed || isGuard(history.state) || asState(history.state).id !== id) return;
    pushGuard();
    onBack();
  };
  changes.add(arm);
  window.addEventListener('popstate', onPop);
  arm();

  const stop = () => {
    changes.delete(arm);
    window.removeEventListener('popstate', onPop);
  };
  return {
    stop,
    release: (then) => {
      stop();
      if (!armed || !isGuard(history.state)) {
        then();
        return;
      }
      const done = () => {
        window.removeEventListener('popstate', done);
        then();
      };
      window.addEventListener('popstate', done);
      history.back();
    },
  };
};

export const historyGuardPlatform = { holdHistoryBack } satisfies HistoryGuardPlatform;
