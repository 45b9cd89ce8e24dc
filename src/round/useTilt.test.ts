/*
 * Drives `useTilt` with a mocked accelerometer and fake timers, checking when it subscribes, which
 * tilt events reach the handler and when it reports silence. The mock keeps the hook's callback in
 * `listener`, and `reading` moves the clock before passing a `z` value to it. The tilt detector is
 * the real one, so its arming and cooldown shape the expected calls. Each test must make the phone
 * upright before a tip can count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { subscribeAccelerometer, type AccelerometerReading } from '../platform/accelerometer';
import type { TiltEvent } from '../engine/tilt';
import { useTilt } from './useTilt';
import { at } from '../../tests/at';

jest.mock('../platform/accelerometer', () => ({ subscribeAccelerometer: jest.fn() }));

const T0 = 1_750_000_000_000;
const subscribe = jest.mocked(subscribeAccelerometer);
let listener: ((reading: AccelerometerReading) => void) | null;
let unsubscribe: jest.Mock;

let elapsed = 0;

/** Moves the clocks on to `ms` after the start and delivers a reading to whatever is subscribed. */
function reading(z: number, ms: number): void {
  // `ms` counts from the test's start, not from the last reading, so calls must go in ascending
  // order: 1300 after 1200 advances the clock by 100.
  jest.advanceTimersByTime(ms - elapsed);
  elapsed = ms;
  listener?.({ x: 0, y: 0, z });
}

type Props = { onTilt: (event: TiltEvent) => void; enabled: boolean };
const renderTilt = (initialProps: Props) =>
  renderHook(({ onTilt, enabled }: Props) => useTilt(onTilt, enabled), { initialProps });

/** The phone on the forehead as play starts: the detector judges only once it has been upright. */
const upright = () => listener?.({ x: 0, y: 0, z: 0 });

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  elapsed = 0;
  listener = null;
  unsubscribe = jest.fn(() => {
    // Readings sent after an unsubscribe reach nobody, as with a real sensor.
    listener = null;
  });
  subscribe.mockReset().mockImplementation((_interval, next) => {
    listener = next;
    return unsubscribe;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('holds no subscription while disabled', () => {
  renderTilt({ onTilt: jest.fn(), enabled: false });
  expect(subscribe).not.toHaveBeenCalled();
});

test('subscribes at 80 ms while enabled and unsubscribes when disabled', () => {
  const onTilt = jest.fn();
  const { rerender } = renderTilt({ onTilt, enabled: true });
  expect(subscribe).toHaveBeenCalledTimes(1);
  expect(at(subscribe.mock.calls, 0)[0]).toBe(80);

  upright();
  reading(-0.9, 0);
  expect(onTilt).toHaveBeenCalledWith('up');

  rerender({ onTilt, enabled: false });
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('unsubscribes on unmount', () => {
  const { unmount } = renderTilt({ onTilt: jest.fn(), enabled: true });
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('re-enabled, it keeps its armed state and last trigger time', () => {
  const onTilt = jest.fn();
  const { rerender } = renderTilt({ onTilt, enabled: true });
  upright();
  reading(-0.9, 0);
  // Pausing drops the subscription but not the detector, which the hook holds in state.
  rerender({ onTilt, enabled: false });
  rerender({ onTilt, enabled: true });

  reading(0, 500); // inside the cooldown: does not re-arm
  reading(-0.9, 1200); // still disarmed from the first tip
  expect(onTilt.mock.calls).toEqual([['up']]);

  // Upright again 1300 ms after the first trigger, past the cooldown, re-arms the detector, so the
  // tip at 1400 counts.
  reading(0, 1300);
  reading(0.9, 1400);
  expect(onTilt.mock.calls).toEqual([['up'], ['down']]);
});

test('calls the latest handler', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = renderTilt({ onTilt: first, enabled: true });
  rerender({ onTilt: latest, enabled: true });

  upright();
  reading(0.9, 0);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith('down');
  // The handler is reached through a ref, so swapping it must not restart the subscription.
  expect(subscribe).toHaveBeenCalledTimes(1);
});

test.each([
  ['an hour back', -3_600_000],
  ['a day ahead', 86_400_000],
])('verdicts keep coming when the wall clock steps %s', (_label, step) => {
  const onTilt = jest.fn();
  renderTilt({ onTilt, enabled: true });
  upright();
  reading(-0.9, 0);
  // This shifts `Date` but not `performance.now()`, which the hook times by. Measured by `Date`,
  // an hour back would put the reading at 1100 ms some 3,598,900 ms before the first trigger, and
  // the cooldown would seem never to end.
  jest.setSystemTime(Date.now() + step);
  reading(0, 1100);
  reading(0.9, 1200);
  reading(0, 2300);
  reading(-0.9, 2400);
  expect(onTilt.mock.calls).toEqual([['up'], ['down'], ['up']]);
});

test('a phone face-up when play starts judges nothing until it has been upright', () => {
  const onTilt = jest.fn();
  renderTilt({ onTilt, enabled: true });
  reading(-0.9, 0);
  // The detector has not triggered yet, so it is the missing upright reading that holds this tip
  // back, not a cooldown.
  reading(-0.9, 1500);
  expect(onTilt).not.toHaveBeenCalled();
  reading(0, 1600);
  reading(-0.9, 1700);
  expect(onTilt.mock.calls).toEqual([['up']]);
});

test.each<[string, number[], boolean]>([
  ['no reading for 2 s of play', [], true],
  ['a reading within 2 s', [1900], false],
])('silent after %s: %s', (_label, readingsAt, silent) => {
  const { result } = renderTilt({ onTilt: jest.fn(), enabled: true });
  for (const ms of readingsAt) reading(0, ms);
  expect(result.current.silent).toBe(false);
  // Runs out the rest of the 2 s: 2000 ms with no reading, 100 ms after the one at 1900. The timer
  // may set state, hence `act`.
  act(() => jest.advanceTimersByTime(2000 - elapsed));
  expect(result.current.silent).toBe(silent);
});

test('the wait for a reading starts with play, not with the screen', () => {
  const { result, rerender } = renderTilt({ onTilt: jest.fn(), enabled: false });
  // While disabled the effect returns before setting its timer, so these 5 s count for nothing.
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.silent).toBe(false);
  rerender({ onTilt: jest.fn(), enabled: true });
  act(() => jest.advanceTimersByTime(1999));
  expect(result.current.silent).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.silent).toBe(true);
});
