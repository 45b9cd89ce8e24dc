/*
 * Checks the colours that getTimerColor gives at the edges of its bands, for rounds of 60 and 30
 * seconds.
 */
import { getTimerColor } from './timerColor';

const SECONDS = 60;

test.each([
  [60, 'green'],
  [31, 'green'],
  [30, 'yellow'],
  [16, 'yellow'],
  [15, 'red'],
  [1, 'red'],
] as const)('%is of a minute is %s', (timeRemaining, expected) => {
  expect(getTimerColor(timeRemaining, SECONDS)).toBe(expected);
});

test('every second of a minute-long round falls in its band', () => {
  // Samples 60 down to 1, never 0: green 60–31, yellow 30–16, red 15–1, because exactly half and
  // exactly a quarter fall to the lower band.
  const bands = Array.from({ length: SECONDS }, (_, i) => getTimerColor(SECONDS - i, SECONDS));
  expect(bands.filter((color) => color === 'green')).toHaveLength(30);
  expect(bands.filter((color) => color === 'yellow')).toHaveLength(15);
  expect(bands.filter((color) => color === 'red')).toHaveLength(15);
});

test.each([
  [30, 16, 'green'],
  [30, 15, 'yellow'],
  [30, 8, 'yellow'],
  [30, 7, 'red'],
] as const)('in a %is round, %is left is %s', (timerSeconds, timeRemaining, expected) => {
  expect(getTimerColor(timeRemaining, timerSeconds)).toBe(expected);
});
