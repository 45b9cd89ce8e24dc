/*
 * Pins the rounding: 1 of 8 is 12.5 and gives 13, while 29 of 200 lands just below 14.5 and gives
 * 14.
 */
import { getAccuracy } from './accuracy';

test.each([
  [7, 10, 70],
  [1, 8, 13],
  [23, 40, 57],
  [29, 200, 14],
  [0, 5, 0],
  [5, 5, 100],
  [0, 0, 0],
])('%i correct of %i is %i%%', (correct, total, expected) => {
  expect(getAccuracy(correct, total)).toBe(expected);
});
