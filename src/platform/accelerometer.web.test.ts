import { requestMotionPermission, subscribeAccelerometer } from './accelerometer.web';

const G = 9.80665;

function motion(acceleration: { x: number | null; y: number | null; z: number | null } | null): void {
  const event = new Event('devicemotion');
  // The reading is defined on a plain `Event` because that constructor takes no acceleration; the
  // subscriber looks only at this one property.
  Object.defineProperty(event, 'accelerationIncludingGravity', { value: acceleration });
  window.dispatchEvent(event);
}

/**
 * Starts as a no-op so that `afterEach` can call it before any test has subscribed. Calling an old
 * one again is harmless, since removing an absent listener does nothing.
 */
let unsubscribe: () => void = () => {};

beforeEach(() => {
  jest.useFakeTimers({ now: 1_750_000_000_000 });
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('subscribeAccelerometer', () => {
  test.each([
    ['face-up', G, -1],
    ['face-down', -G, 1],
    ['upright', 0, 0],
  ])('a phone lying %s reads z %d', (_pose, rawZ, z) => {
    const listener = jest.fn();
    unsubscribe = subscribeAccelerometer(80, listener);

    motion({ x: 0, y: G, z: rawZ });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].z).toBeCloseTo(z, 6);
  });

  test.each([
    ['no acceleration', null],
    ['a null z', { x: 0, y: 0, z: null }],
  ])('ignores events with %s', (_label, acceleration) => {
    const listener = jest.fn();
    unsubscribe = subscribeAccelerometer(80, listener);
    motion(acceleration);
    expect(listener).not.toHaveBeenCalled();
  });

  test('delivers at most one reading per interval', () => {
    const listener = jest.fn();
    unsubscribe = subscribeAccelerometer(80, listener);

    let elapsed = 0;
    // Times since the first event, not gaps. 0 is delivered; 16, 40 and 79 are less than 80 after
    // it; 80 is delivered and becomes the new mark; 96 is only 16 later; 200 is 120 later and is
    // delivered.
    for (const ms of [0, 16, 40, 79, 80, 96, 200]) {
      jest.advanceTimersByTime(ms - elapsed);
      elapsed = ms;
      motion({ x: 0, y: 0, z: ms });
    }
    // Each event carried its own time as z, so undoing the flip and the scaling shows which events
    // got through; rounding removes the floating-point error.
    expect(listener.mock.calls.map(([reading]) => Math.round(-reading.z * G))).toEqual([0, 80, 200]);
  });

  test('keeps delivering when the wall clock steps an hour back', () => {
    const listener = jest.fn();
    unsubscribe = subscribeAccelerometer(80, listener);
    motion({ x: 0, y: 0, z: G });
    // Moves the wall clock only; `performance.now()` keeps its course, so the three events 100 ms
    // apart each clear the 80 ms interval and join the first one, making four.
    jest.setSystemTime(Date.now() - 3_600_000);
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(100);
      motion({ x: 0, y: 0, z: G });
    }
    expect(listener).toHaveBeenCalledTimes(4);
  });

  test('unsubscribing stops delivery', () => {
    const listener = jest.fn();
    subscribeAccelerometer(80, listener)();
    motion({ x: 0, y: 0, z: G });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('requestMotionPermission', () => {
  const holder = globalThis as { DeviceMotionEvent?: unknown };
  const original = holder.DeviceMotionEvent;

  afterEach(() => {
    holder.DeviceMotionEvent = original;
  });

  // The permission call is looked up on the constructor itself, so an empty class stands for a
  // browser that has motion events but asks for nothing.
  test.each<[string, unknown, boolean]>([
    ['no motion events at all', undefined, true],
    ['no permission call', class {}, true],
    ['granted', { requestPermission: () => Promise.resolve('granted') }, true],
    ['denied', { requestPermission: () => Promise.resolve('denied') }, false],
    ['a failing request', { requestPermission: () => Promise.reject(new Error('not from a tap')) }, false],
  ])('%s', async (_label, api, expected) => {
    holder.DeviceMotionEvent = api;
    await expect(requestMotionPermission()).resolves.toBe(expected);
  });
});
