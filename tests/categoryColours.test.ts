/*
 * Runs the word bank's category colours through legibleOn, the theme function that picks the
 * colour drawn on a card. The result must reach a contrast of 3 with the surface, and must be
 * either the untouched colour or the smallest whole-percent lightening that gets there. Three
 * fixed examples then pin exact results.
 */
import { wordBank } from '../src/data';
import { Colors, contrastRatio, legibleOn } from '../src/theme';
import { lighten } from '../src/theme/contrast';

// The word bank's colours against the theme: here, as the theme layer never reads the data.
describe('category accents on their cards', () => {
  const rows = wordBank.categories.map((category) => [category.id, category.color] as const);

  test.each(rows)('%s (%s) is drawn at least 3:1 from the card', (_id, color) => {
    expect(contrastRatio(legibleOn(color, Colors.surface), Colors.surface)).toBeGreaterThanOrEqual(3);
  });

  test.each(rows)('%s (%s) keeps its own colour when that already stands out, else its least lightening', (_id, color) => {
    const drawn = legibleOn(color, Colors.surface);
    if (contrastRatio(color, Colors.surface) >= 3) {
      expect(drawn).toBe(color);
    } else {
      // One step less lightening would not be enough.
      expect(drawn).not.toBe(color);
      // Recovers the percentage from the drawn colour by trying 0 to 100 upwards, so the lowest
      // match wins.
      const amount = [...Array(101).keys()].find((step) => lighten(color, step / 100) === drawn);
      expect(amount).toBeDefined();
      // If 12 was found, 0.11 must still fall short of 3.
      expect(contrastRatio(lighten(color, ((amount ?? 1) - 1) / 100), Colors.surface)).toBeLessThan(3);
    }
  });

  test.each([
    ['vehicles', '#264653', '#516B75'],
    ['countries', '#1D3557', '#566881'],
    ['school', '#6A4C93', '#74599B'],
  ])('the dark accent of %s (%s) is drawn as %s', (id, color, drawn) => {
    expect(wordBank.categories.find((category) => category.id === id)?.color).toBe(color);
    expect(legibleOn(color, Colors.surface)).toBe(drawn);
  });
});
