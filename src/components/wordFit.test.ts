import {
  countLines,
  fitWord,
  fitWordSize,
  LATIN_MAX_SHARE,
  LATIN_MIN_SIZE,
  latinSizeFor,
  WORD_MAX_SIZE,
  WORD_MIN_SIZE,
  wordLineHeight,
} from './wordFit';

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

describe('the Latin line under the word', () => {
  test.each([
    // About two fifths of the word where that is 16 or more...
    [116, 46],
    [60, 24],
    // ...16 where two fifths would be less, as long as that stays within three quarters...
    [30, 16],
    [22, 16],
    // ...and none under a word too small to carry 16 within three quarters.
    [21, null],
    [WORD_MIN_SIZE, null],
  ])('under a word of %i px it is %p px', (size, latin) => {
    expect(latinSizeFor(size)).toBe(latin);
  });

  test('under every word size that carries one it keeps to 16 px and three quarters of the word', () => {
    const sizes = Array.from({ length: WORD_MAX_SIZE - WORD_MIN_SIZE + 1 }, (_, i) => WORD_MIN_SIZE + i);
    const carried = sizes.filter((size) => latinSizeFor(size) !== null);
    expect(carried[0]).toBe(22);
    const outside = carried.filter((size) => {
      const latin = latinSizeFor(size) ?? 0;
      return latin < LATIN_MIN_SIZE || latin > size * LATIN_MAX_SHARE;
    });
    expect(outside).toEqual([]);
  });

  // A Latin letter is about half as wide as a syllable: "buna" 220 at 100, a space 25.
  const latinAt100 = (words: number[]) => ({ size: 100, words, space: 25 });

  test.each([
    // The word alone would take 116; with a line of 46 under it both fit 237: 163 + 65.
    ['a short word in a wide landscape box keeps its largest size', [240], [220], { width: 851, height: 237 }, { fontSize: 116, latinSize: 46 }],
    // 140 high: ceil(1.4 s) + ceil(1.4 * 0.4 s) <= 140 gives 71 and 28.
    ['a low box shrinks the word to leave room for the line', [240], [220], { width: 851, height: 140 }, { fontSize: 71, latinSize: 28 }],
    // A proverb in a narrow upright box: at 37 the word takes two lines (333 and 318 of 334 wide),
    // its spelling two at 16 (327 and 129), 104 + 46 high; at 38 the word would need three.
    [
      'six words in a narrow upright box, each on two lines',
      [300, 260, 280, 240, 300, 260],
      [420, 540, 560, 450, 380, 400],
      { width: 348, height: 300 },
      { fontSize: 37, latinSize: 16 },
    ],
  ])('%s', (_label, words, latin, box, fit) => {
    expect(fitWord(at100(words), latinAt100(latin), box)).toEqual(fit);
  });

  test.each([
    ['no spelling', null],
    ['an empty spelling', latinAt100([])],
  ])('with %s the word is fitted as before', (_label, latin) => {
    const widths = at100([500, 500]);
    const box = { width: 600, height: 200 };
    expect(fitWord(widths, latin, box)).toEqual({ fontSize: fitWordSize(widths, box), latinSize: null });
  });

  test('where the two cannot share the box the word is fitted alone rather than either cut', () => {
    // 60 high: a word of 22 and a line of 16 need 31 + 23 = 54 on one line each, but a spelling
    // of three long words needs three lines at 16 in 100 wide.
    const widths = at100([300]);
    const box = { width: 100, height: 60 };
    const fit = fitWord(widths, latinAt100([600, 600, 600]), box);
    expect(fit).toEqual({ fontSize: fitWordSize(widths, box), latinSize: null });
  });

  test.each([
    [[240], [220], { width: 851, height: 237 }],
    [[500, 500], [900, 900], { width: 600, height: 260 }],
    [[300, 260, 280, 240, 300, 260], [420, 540, 560, 450, 380, 400], { width: 348, height: 600 }],
    [[700, 640, 600], [1200, 1000, 900], { width: 560, height: 150 }],
  ])('the sizes it picks fit together and one larger word does not (%#)', (words, latin, box) => {
    const widths = at100(words);
    const spelling = latinAt100(latin);
    const maxWidth = box.width * 0.96;
    const fits = (size: number) => {
      const latinSize = latinSizeFor(size);
      if (latinSize === null) return false;
      const lines = countLines(widths, size, maxWidth);
      const latinLines = countLines(spelling, latinSize, maxWidth);
      return lines <= 2 && latinLines <= 2 && lines * wordLineHeight(size) + latinLines * wordLineHeight(latinSize) <= box.height;
    };
    const { fontSize, latinSize } = fitWord(widths, spelling, box);
    expect(latinSize).toBe(latinSizeFor(fontSize));
    expect(fits(fontSize)).toBe(true);
    if (fontSize < WORD_MAX_SIZE) expect(fits(fontSize + 1)).toBe(false);
  });
});
