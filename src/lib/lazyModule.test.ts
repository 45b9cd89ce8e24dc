/*
 * Checks the lazy loader by itself, then through the hook that retries it, with a fake fetch whose
 * calls are counted. The hook tests run on fake timers and switch the real ones back on at their
 * end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LAZY_RETRY_MS, lazyModule, useLazyModule } from './lazyModule';

/** A fetch that fails its first `failures` calls, then resolves with "module". */
function flakyFetch(failures: number) {
  let calls = 0;
  // The count goes up before the comparison: with 2 failures, calls 1 and 2 reject and call 3
  // resolves, while `Infinity` never resolves.
  const fetchModule = jest.fn(() => (++calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve('module')));
  return fetchModule;
}

test('callers share one fetch, and the loaded module is kept', async () => {
  const fetchModule = flakyFetch(0);
  const lazy = lazyModule(fetchModule);
  expect(lazy.current()).toBeNull();
  // The second call comes before the first settles and joins it; the later one gets the same
  // promise, already settled.
  await expect(Promise.all([lazy.load(), lazy.load()])).resolves.toEqual(['module', 'module']);
  await lazy.load();
  expect(fetchModule).toHaveBeenCalledTimes(1);
  expect(lazy.current()).toBe('module');
});

test('a failed fetch is forgotten: the next load tries again', async () => {
  const fetchModule = flakyFetch(1);
  const lazy = lazyModule(fetchModule);
  await expect(lazy.load()).rejects.toThrow('offline');
  expect(lazy.current()).toBeNull();
  await expect(lazy.load()).resolves.toBe('module');
  expect(fetchModule).toHaveBeenCalledTimes(2);
});

test('the hook retries a failing fetch until the module comes, then stops', async () => {
  jest.useFakeTimers();
  const fetchModule = flakyFetch(2);
  const lazy = lazyModule(fetchModule);
  const { result } = renderHook(() => useLazyModule(lazy));
  // Fake timers do not settle promises. This empty `act` lets the first rejection through, which
  // arms the retry timer; advancing the clock earlier would find nothing to fire.
  await act(async () => undefined);
  expect(result.current).toBeNull();
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
  expect(result.current).toBeNull();
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
  expect(result.current).toBe('module');
  // Three more periods pass without a fetch: the count stays at two failures and one success.
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS * 3));
  expect(fetchModule).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});

test('an unmounted caller stops retrying', async () => {
  jest.useFakeTimers();
  const fetchModule = flakyFetch(Infinity);
  const lazy = lazyModule(fetchModule);
  const { unmount } = renderHook(() => useLazyModule(lazy));
  // The retry must already be armed here, so that unmounting has a pending timer to cancel.
  await act(async () => undefined);
  unmount();
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS * 5));
  expect(fetchModule).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
