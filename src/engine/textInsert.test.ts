/*
 * Checks the text and cursor left after inserting at a caret, over a selection, or past the end.
 */
import { insertAtSelection } from './textInsert';

// Positions count string units, the newline included. In the last row 9 clamps to 1, so the cursor
// lands at 1 + 1 = 2.
test.each([
  ['into an empty field', '', { start: 0, end: 0 }, 'ሀ', 'ሀ', 1],
  ['at the end', 'ቡ', { start: 1, end: 1 }, 'ና', 'ቡና', 2],
  ['in the middle of a line', 'ቡና\nሻ', { start: 1, end: 1 }, 'ሉ', 'ቡሉና\nሻ', 2],
  ['at the start of the second line', 'ቡና\nሻ', { start: 3, end: 3 }, 'ይ', 'ቡና\nይሻ', 4],
  ['over a selection', 'ቡና ቤት', { start: 0, end: 2 }, 'ሻይ', 'ሻይ ቤት', 2],
  ['over a selection made backwards', 'ቡና ቤት', { start: 2, end: 0 }, 'ሻይ', 'ሻይ ቤት', 2],
  ['with a stale selection past the end', 'ቡ', { start: 9, end: 9 }, 'ና', 'ቡና', 2],
])('types %s', (_label, value, selection, insert, expected, cursor) => {
  expect(insertAtSelection(value, selection, insert)).toEqual({ value: expected, cursor });
});
