/*
 * Runs the keep-awake hook against a mocked native module and watches when the release is sent.
 * Each test decides how the activation promise ends: granted, granted late or refused. The release
 * hangs on that promise, so the tests flush pending callbacks before looking at the mock.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

/**
 * Promise callbacks run before setImmediate fires, so awaiting this lets the hook's whole then
 * chain finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  activate.mockReset();
  deactivate.mockReset().mockResolvedValue(undefined);
});

test('holds the lock under its tag while mounted and releases it on unmount', async () => {
  activate.mockResolvedValue(undefined);
  const { unmount } = renderHook(() => useKeepAwake('round'));
  expect(activate).toHaveBeenCalledWith('round');
  await flush();
  expect(deactivate).not.toHaveBeenCalled();
  unmount();
  await flush();
  expect(deactivate).toHaveBeenCalledWith('round');
});

test('a release asked for before the lock arrived waits for it', async () => {
  let grant = () => {};
  // Keeps the activation pending until `grant()` is called, which places the unmount before the
  // lock's arrival.
  activate.mockReturnValue(new Promise<void>((resolve) => (grant = resolve)));
  const { unmount } = renderHook(() => useKeepAwake('round'));
  unmount();
  await flush();
  expect(deactivate).not.toHaveBeenCalled();
  grant();
  await flush();
  expect(deactivate).toHaveBeenCalledWith('round');
});

test('a refused lock is neither reported nor released', async () => {
  // The hook turns this rejection into `false`, so its cleanup skips the release.
  activate.mockRejectedValue(new Error('no wake lock'));
  const { unmount } = renderHook(() => useKeepAwake('round'));
  unmount();
  await flush();
  expect(deactivate).not.toHaveBeenCalled();
});
