// The router cannot refuse the browser's back, so a screen that must ask first stands on a copy
// of its own history entry: the back button pops only the copy, which is put back at once.
import type { HoldHistoryBack } from './historyGuardTypes';

const GUARD = 'kervaloBackGuard';

type State = Record<string, unknown>;
const asState = (value: unknown): State => (typeof value === 'object' && value !== null ? (value as State) : {});
const isGuard = (value: unknown) => asState(value)[GUARD] === true;
const sameUrl = (url: string | URL | null | undefined) =>
  url === undefined || url === null || new URL(String(url), location.href).href === location.href;

let patched = false;

/** The router rewrites the entry it stands on after each change; the guard's mark must survive that. */
function keepGuardThroughReplace(): void {
  if (patched) return;
  patched = true;
  const replace = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) =>
    replace(isGuard(history.state) && sameUrl(url) ? { ...asState(data), [GUARD]: true } : data, unused, url);
}

const pushGuard = () => history.pushState({ ...asState(history.state), [GUARD]: true }, '', location.href);

export const holdHistoryBack: HoldHistoryBack = (onBack) => {
  if (typeof window === 'undefined') return { stop: () => undefined, release: (then) => then() };
  keepGuardThroughReplace();
  // Back on the screen from one above it, the guard is there already.
  if (!isGuard(history.state)) pushGuard();
  const id = asState(history.state).id;

  const onPop = () => {
    // Anything but a step off the guard onto the screen's own entry (the forward button, say) is not ours.
    if (isGuard(history.state) || asState(history.state).id !== id) return;
    pushGuard();
    onBack();
  };
  window.addEventListener('popstate', onPop);
  const stop = () => window.removeEventListener('popstate', onPop);

  return {
    stop,
    release: (then) => {
      stop();
      if (!isGuard(history.state)) {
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
