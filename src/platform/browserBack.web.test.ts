/*
 * Plays back presses through the window's real history and checks which entry the page lands on
 * and whether `onBack` ran. Each test takes a hold or a guard, moves through the history, waits
 * for `popstate`, then reads the state and address. The history, its patched methods and the
 * window's listeners are shared by all tests in the file.
 */
import { guardBrowserBack, holdBrowserBack } from './browserBack.web';

/** Waits for the step through the history the page asked for, which browsers take after the call. */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

beforeEach(() => {
  // Pushed, not replaced: the entries a test before went back from are dropped, so each test starts at the history's end.
  window.history.pushState({ id: 'router-entry' }, '', '/categories');
});

test('back while held calls onBack alone, on the entry the router already shows', async () => {
  const onBack = jest.fn();
  const before = window.history.length;
  holdBrowserBack(onBack);
  expect(window.history.length).toBe(before + 1);
  expect(window.history.state).toMatchObject({ id: 'router-entry' });

  // Listens before the step is asked for, and after the hold has added its own listener. Listeners
  // run in the order they were added, so `onBack` has been called by the time `step` resolves.
  const step = popped();
  window.history.back();
  await step;
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.location.pathname).toBe('/categories');
  expect(window.history.state).toEqual({ id: 'router-entry' });
});

test('released while held, the copy goes again and the release resolves once it has', async () => {
  const onBack = jest.fn();
  const release = holdBrowserBack(onBack);
  await release?.();
  expect(window.history.state).toEqual({ id: 'router-entry' });
  expect(onBack).not.toHaveBeenCalled();
});

test('coming back onto the copy from an entry pushed over it keeps the hold', async () => {
  const onBack = jest.fn();
  holdBrowserBack(onBack);
  window.history.pushState({ id: 'settings' }, '', '/settings');
  const step = popped();
  window.history.back();
  // The entries are router-entry, copy, settings: the step back lands on the copy, whose token is
  // still the hold's own, so the press is not counted.
  await step;
  expect(onBack).not.toHaveBeenCalled();
});

describe('the guard of a screen that asks every time', () => {
  const onCopy = () => typeof (window.history.state as Record<string, unknown>).kervaloHold === 'string';

  test('waits for the page to show its address, then every back asks and stays', async () => {
    const onBack = jest.fn();
    const guard = guardBrowserBack('/match', onBack);
    expect(onCopy()).toBe(false);

    // The router shows the screen's address some time after the screen is drawn.
    window.history.pushState({ id: 'match-entry' }, '', '/match');
    // The push went through the patched `pushState`, which told the guard of the move. The guard's
    // own push tells it again, but it counts as armed by then and adds no second copy.
    expect(onCopy()).toBe(true);
    // The second press only finds a copy to pop because the first one pushed a new copy before
    // calling `onBack`.
    for (const presses of [1, 2]) {
      const step = popped();
      window.history.back();
      await step;
      expect(onBack).toHaveBeenCalledTimes(presses);
      expect(window.location.pathname).toBe('/match');
      expect(onCopy()).toBe(true);
    }
    guard.stop();
  });

  test("keeps its mark when the router rewrites the screen's entry, and released, steps off it before going on", async () => {
    const onBack = jest.fn();
    window.history.pushState({ id: 'rewritten-entry' }, '', '/match');
    const guard = guardBrowserBack('/match', onBack);
    window.history.replaceState({ id: 'rewritten-entry', params: 1 }, '', '/match');
    // The new data has no mark; the patched `replaceState` puts it back because the address is
    // unchanged.
    expect(onCopy()).toBe(true);

    const then = jest.fn();
    const step = popped();
    guard.release(then);
    expect(then).not.toHaveBeenCalled();
    await step;
    // The test's listener was added before the release's, so the test resumes first; `then` needs
    // one more turn of the promise queue.
    await Promise.resolve();
    expect(then).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'rewritten-entry' });
    expect(onBack).not.toHaveBeenCalled();
  });

  test('stopped under a screen opened above, the back from there lands on the guard without asking', async () => {
    const onBack = jest.fn();
    window.history.pushState({ id: 'covered-entry' }, '', '/match');
    const guard = guardBrowserBack('/match', onBack);
    guard.stop();
    window.history.pushState({ id: 'game-entry' }, '', '/game');
    const step = popped();
    window.history.back();
    await step;
    expect([window.location.pathname, onCopy(), onBack.mock.calls.length]).toEqual(['/match', true, 0]);
  });

  test('a screen that never showed its address releases at once', () => {
    const then = jest.fn();
    // The page is still on `/categories`, so no copy was pushed and no step back is due.
    guardBrowserBack('/match', jest.fn()).release(then);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
