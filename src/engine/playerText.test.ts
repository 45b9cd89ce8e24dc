/*
 * Checks how typed text is cut into characters and when two names count as one. One table feeds
 * both `graphemes` and `fallbackGraphemes`, so a row added to it must hold for either way of
 * cutting.
 */
import { fallbackGraphemes, graphemes, limitGraphemes, sameNameKey } from './playerText';

const cases: [string, string, number][] = [
  ['Latin letters', 'Lions', 5],
  ['Ethiopic syllables', 'አንበሶች', 5],
  ['a letter with its mark typed apart', 'e\u0301', 1],
  ['a family of emoji', '👨‍👩‍👧‍👦', 1],
  ['a flag', '🇪🇹', 1],
  ['two flags', '🇪🇹🇰🇪', 2],
  ['a skin tone', '👍🏾', 1],
  ['a heart with its emoji selector', '❤️', 1],
  ['a keycap', '1️⃣', 1],
  ['a subdivision flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿', 1],
];

describe('characters as a reader counts them', () => {
  test.each(cases)('%s', (_, text, count) => {
    expect(graphemes(text)).toHaveLength(count);
    // The count alone would miss a lost or reordered code point; joining the pieces back shows
    // that none was.
    expect(graphemes(text).join('')).toBe(text);
  });

  // Hermes has no Intl.Segmenter: the phone counts with the fallback.
  test.each(cases)('without a segmenter: %s', (_, text, count) => {
    expect(fallbackGraphemes(text)).toHaveLength(count);
    expect(fallbackGraphemes(text).join('')).toBe(text);
  });

  test('a cut never halves a character', () => {
    expect(limitGraphemes('ab👨‍👩‍👧‍👦', 2)).toBe('ab');
    // The family is seven code points but the third character, so three is not over the limit and
    // the text comes back whole.
    expect(limitGraphemes('ab👨‍👩‍👧‍👦', 3)).toBe('ab👨‍👩‍👧‍👦');
  });
});

describe('one rule for the same name, decks and teams alike', () => {
  test.each([
    ['case', 'Abebe', 'ABEBE'],
    ['spacing', 'Red  Stars ', 'Red Stars'],
    ['width', 'Ｌｉｏｎｓ', 'Lions'],
    ['a zero-width space', 'Li\u200bons', 'Lions'],
    ['a direction mark', 'ቡና\u200e', 'ቡና'],
    ['a letter and its mark typed apart', 'Cafe\u0301', 'Café'],
  ])('the same apart from %s', (_, a, b) => {
    expect(sameNameKey(a)).toBe(sameNameKey(b));
  });

  test.each([
    ['other letters', 'Lions', 'Lion'],
    ['other syllables', 'ቡና', 'ቡኒ'],
  ])('different with %s', (_, a, b) => {
    expect(sameNameKey(a)).not.toBe(sameNameKey(b));
  });

  test('the Turkish dotted capital I lowers the same on every phone', () => {
    // Lower-casing by Turkish rules would give a bare "i"; without a locale the dot stays as a
    // separate mark.
    expect(sameNameKey('İ')).toBe('i\u0307');
  });
});
