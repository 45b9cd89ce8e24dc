/*
 * Runs the `useWordsWait` hook on fake timers and checks when `stalled` turns true and what clears
 * it. The tests render it through `wait`, move the clock inside `act` so the state update lands
 * before the next read, and read `result.current` afresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWordsWait, WORDS_WAIT_MS } from './wordBank';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (waiting: boolean) => renderHook((props: { waiting: boolean }) => useWordsWait(props.waiting), { initialProps: { waiting } });

test('says the words could not be loaded once they have been awaited for 8 s', () => {
  const { result } = wait(true);
  // One millisecond short, then the last one: together they pin the change to exactly
  // `WORDS_WAIT_MS`.
  act(() => jest.advanceTimersByTime(WORDS_WAIT_MS - 1));
  expect(result.current.stalled).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.stalled).toBe(true);
});

test('Try Again waits afresh', () => {
  const { result } = wait(true);
  act(() => jest.advanceTimersByTime(WORDS_WAIT_MS));
  act(() => result.current.retry());
  expect(result.current.stalled).toBe(false);
  act(() => jest.advanceTimersByTime(WORDS_WAIT_MS - 1));
  expect(result.current.stalled).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.stalled).toBe(true);
});

test('words that arrive end the wait, and nothing is said while nothing is awaited', () => {
  const { result, rerender } = wait(false);
  // A full wait passes with nothing awaited, so a timer started at mount regardless would show
  // here.
  act(() => jest.advanceTimersByTime(WORDS_WAIT_MS));
  expect(result.current.stalled).toBe(false);
  rerender({ waiting: true });
  act(() => jest.advanceTimersByTime(WORDS_WAIT_MS));
  expect(result.current.stalled).toBe(true);
  rerender({ waiting: false });
  expect(result.current.stalled).toBe(false);
  // A new wait begins unstalled, whatever the last one came to.
  rerender({ waiting: true });
  expect(result.current.stalled).toBe(false);
});
