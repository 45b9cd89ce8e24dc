/*
 * Checks which lock the native variant asks the orientation module for, and that a failed request
 * still resolves. Just `lockAsync` is mocked; the remaining exports are real, so the expected enum
 * values are the module's own.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const { OrientationLock } = jest.requireActual<typeof ScreenOrientation>('expo-screen-orientation');

beforeEach(() => lockAsync.mockReset());

test.each([
  ['lockLandscape', lockLandscape, OrientationLock.LANDSCAPE],
  ['lockPortrait', lockPortrait, OrientationLock.PORTRAIT_UP],
])('%s asks for the right lock', async (_name, request, expected) => {
  lockAsync.mockResolvedValue(undefined);
  await request();
  expect(lockAsync).toHaveBeenCalledWith(expected);
});

// One failure arrives as a rejected promise, the other is thrown before any promise exists. The
// `await` inside the variant's `try` catches both.
test.each([
  ['a refused request', () => lockAsync.mockRejectedValue(new Error('not in fullscreen'))],
  [
    'a module that throws at once',
    () =>
      lockAsync.mockImplementation(() => {
        throw new Error('unavailable');
      }),
  ],
])('%s settles without an error', async (_name, arrange) => {
  arrange();
  await expect(lockLandscape()).resolves.toBeUndefined();
  await expect(lockPortrait()).resolves.toBeUndefined();
});
