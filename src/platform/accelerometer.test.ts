/*
 * Checks the phone variant against a mocked expo-sensors. Subscribing hands the variant's callback
 * to the mock, which keeps it in `emit`; a test then plays the sensor by calling `emit` with a raw
 * reading and looks at what reaches its own listener.
 */
import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

import { requestMotionPermission, subscribeAccelerometer } from './accelerometer';

jest.mock('expo-sensors', () => ({
  Accelerometer: { setUpdateInterval: jest.fn(), addListener: jest.fn() },
}));

type Raw = { x: number; y: number; z: number; timestamp: number };
let emit: (raw: Raw) => void;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test so that every subscription refills `emit` and returns the shared
  // `remove` spy.
  jest.mocked(Accelerometer.addListener).mockImplementation((listener) => {
    emit = listener;
    return { remove };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Both systems must end at the same sign for one pose: face-up is raw 1 on Android, times -1, and
// raw -1 on iOS, times 1, so both give -1.
test.each([
  ['android', 'face-up', 1, -1],
  ['android', 'face-down', -1, 1],
  ['ios', 'face-up', -1, -1],
  ['ios', 'face-down', 1, 1],
] as const)('%s lying %s reads z %i as %i', (os, _pose, rawZ, z) => {
  jest.replaceProperty(Platform, 'OS', os);
  const listener = jest.fn();
  subscribeAccelerometer(80, listener);

  emit({ x: 0, y: 0, z: rawZ, timestamp: 0 });
  expect(listener).toHaveBeenCalledWith(expect.objectContaining({ z }));
});

test('sets the interval and unsubscribes', () => {
  const unsubscribe = subscribeAccelerometer(80, jest.fn());
  expect(Accelerometer.setUpdateInterval).toHaveBeenCalledWith(80);
  expect(remove).not.toHaveBeenCalled();

  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('phones need no motion permission', async () => {
  await expect(requestMotionPermission()).resolves.toBe(true);
});
