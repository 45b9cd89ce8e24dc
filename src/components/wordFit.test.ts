/*
 * Checks how words are broken into lines and how the font size is chosen from those lines. The
 * widths are made up rather than measured, so each expected size can be worked out by hand. The
 * table cases pin exact answers, and a later test checks that the chosen size is also the largest
 * that fits.
 */
import { countLines, fitWordSize, WORD_MAX_SIZE, WORD_MIN_SIZE, wordLineHeight } from './wordFit';

// Widths at size 100: a 3-letter word is 240 wide, a space 30.
const at100 = (words: number[], space = 30) => ({ size: 100, words, space });

// The 510 and 509 cases sit on either side of the limit: 240 + 30 + 240 = 510, and a line filled
// exactly still counts as fitting.
describe('countLines breaks between words only', () => {
  test.each([
    ['one word that fits', [240], 100, 300, 1],
    ['one word too wide must not be cut', [240], 100, 200, Infinity],
    ['two words on one line when they and the space fit', [240, 240], 100, 510, 1],
    ['two words on two lines when the space tips it over', [240, 240], 100, 509, 2],
    ['three words, the last two sharing the second line', [400, 200, 200], 100, 450, 2],
    ['widths scale with the size', [240, 240], 50, 255, 1],
    ['a long first word does not pull the next onto its line', [480, 100, 100], 100, 500, 2],
  ])('%s', (_label, words, size, maxWidth, lines) => {
    expect(countLines(at100(words), size, maxWidth)).toBe(lines);
  });
});

// In the last case no size fits, as even at 21 a word is 189 wide against a room of 38.4. The
// smallest size is then a fallback, not a promise that the text fits.
describe('fitWordSize picks the largest size that fits in two uncut lines', () => {
  test.each([
    // A short word in a wide landscape box is capped at the largest size.
    ['short word, wide box', [240], { width: 851, height: 237 }, WORD_MAX_SIZE],
    // 700 wide at 100: 0.96 * 600 / 7 = 82.3.
    ['one long word is held to the width', [700], { width: 600, height: 400 }, 82],
    // Two lines of 2 * ceil(1.4 s) <= 200 at s = 71 (lines of 100).
    ['two words that need two lines are held to the height', [500, 500], { width: 600, height: 200 }, 71],
    // Each word alone on its line: 5 s <= 576 gives 115.
    ['the same two words in a tall box grow until the width stops them', [500, 500], { width: 600, height: 900 }, 115],
    // Two words a line: 6.3 s <= 0.96 * 348 gives 53.
    ['a phrase of four words in a narrow upright box', [300, 300, 300, 300], { width: 348, height: 600 }, 53],
    ['a box too small for anything gets the smallest size', [900, 900, 900], { width: 40, height: 20 }, WORD_MIN_SIZE],
  ])('%s', (_label, words, box, size) => {
    expect(fitWordSize(at100(words), box)).toBe(size);
  });

  // Each row is spread into arguments, and the rest parameter gathers them back into one list of
  // widths.
  test.each([[240], [700], [500, 500], [300, 300, 300, 300]])('the size it picks really fits, one larger does not (%#)', (...words) => {
    const box = { width: 600, height: 260 };
    const widths = at100(words);
    const size = fitWordSize(widths, box);
    // Repeats the rule of the search apart from its loop, with the 0.96 written out. For `[500,
    // 500]` size 92 needs 2 * 129 = 258 of the 260 high box, and 93 needs 262.
    const fits = (s: number) => {
      const lines = countLines(widths, s, box.width * 0.96);
      return lines <= 2 && lines * wordLineHeight(s) <= box.height;
    };
    expect(fits(size)).toBe(true);
    // At the largest size the search stops by its cap, so one size larger might still fit and is
    // not asked about.
    if (size < WORD_MAX_SIZE) expect(fits(size + 1)).toBe(false);
  });

  test('the line box leaves Ethiopic glyphs their 1.36 em', () => {
    expect(wordLineHeight(100)).toBeGreaterThanOrEqual(136);
    expect(wordLineHeight(WORD_MAX_SIZE)).toBe(163);
  });
});
