/*
 * Checks how `fitOutcome` trades line size, trophy and height against each other, using hand-made
 * word widths instead of measured text. The cases go from unlimited height, through shorter and
 * shorter columns, to one where nothing fits.
 */
import { fitOutcome, OUTCOME_MAX_SIZE, OUTCOME_MIN_SIZE, TITLE_LINE_HEIGHT, TROPHY_MAX_SIZE } from './outcomeFit';

// Widths at 100 px: "Winner:" 380 wide, a name of two words 300 and 350, a space 25.
const winner = { widths: { size: 100, words: [380, 300, 350], space: 25 }, scale: 1, maxLines: 3 };
// Sixteen wide letters with no space: 1500 at 100 px.
const wide = { widths: { size: 100, words: [380, 1500], space: 25 }, scale: 1, maxLines: 3 };

describe('the Match Over heading', () => {
  test('upright, with any height: the largest line and the largest trophy', () => {
    // At size 34 the three words and two spaces take about 367 px, inside the 384 px left of 400
    // after the 0.96 width allowance.
    expect(fitOutcome([winner], 400, null)).toMatchObject({ size: OUTCOME_MAX_SIZE, trophySize: TROPHY_MAX_SIZE, fits: true });
  });

  test('a word too wide for the line shrinks the line until it fits, never cut', () => {
    // The usable width is 288 px and the long word takes 15 px per unit of size, so 20 needs 300
    // and is too wide, while 19 needs 285.
    const fit = fitOutcome([wide], 300, null);
    expect((1500 * fit.size) / 100).toBeLessThanOrEqual(300);
    expect(fit.size).toBeLessThan(OUTCOME_MAX_SIZE);
  });

  test.each([
    ['a short column shrinks the trophy with the line', 200],
    ['a shorter one, still with a trophy', 130],
    ['shorter still: the trophy goes before the line gets smaller', 95],
  ])('%s', (_, height) => {
    const fit = fitOutcome([winner], 400, height);
    expect(fit.fits).toBe(true);
    expect(fit.height).toBeLessThanOrEqual(height);
  });

  test('the trophy shrinks before it goes, and goes before the line reaches its smallest', () => {
    const roomy = fitOutcome([winner], 400, 140);
    // At size 16, the smallest with a trophy, the trophy line, gaps and title take 34 + 4 + 36 + 4
    // = 78, leaving 17 of the 95 for the text.
    const tight = fitOutcome([winner], 400, 95);
    expect(roomy.trophySize).toBeGreaterThan(0);
    expect(roomy.trophySize).toBeLessThan(TROPHY_MAX_SIZE);
    expect(tight.trophySize).toBe(0);
    expect(tight.size).toBeGreaterThan(OUTCOME_MIN_SIZE);
  });

  test('when nothing fits, it says so and gives its whole height, for the column to scroll', () => {
    // The height given is used up by the title alone, so the outcome overflows at any size,
    // although the word is only 180 px wide at size 12.
    const fit = fitOutcome([wide], 300, TITLE_LINE_HEIGHT);
    expect(fit).toMatchObject({ size: OUTCOME_MIN_SIZE, trophySize: 0, fits: false });
    expect(fit.height).toBeGreaterThan(TITLE_LINE_HEIGHT);
  });
});
