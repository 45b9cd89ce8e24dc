import { wordBank } from '../data';
import {
  checkDeck,
  deckCategoryId,
  deckIdOf,
  deckToCategory,
  deckWordIds,
  freeDeckName,
  isValidDeckContent,
  newDeckId,
  normaliseText,
  readWordLines,
  type Deck,
} from './decks';

// Ethiopic syllables have no decomposed forms; NFC shows on a Latin letter and its mark.
const E_DECOMPOSED = 'Cafe\u0301';
const E_COMPOSED = 'Caf\u00e9';

const lines = (count: number, make = (i: number) => `ቃል ${i}`) => Array.from({ length: count }, (_, i) => make(i + 1));

describe('normaliseText', () => {
  test.each([
    ['trims both ends', '  ቡና  ', 'ቡና'],
    ['folds inner white space runs to one space', 'ቡና \t  ቤት', 'ቡና ቤት'],
    ['composes to NFC', E_DECOMPOSED, E_COMPOSED],
    ['keeps Ethiopic untouched', 'አዲስ አበባ', 'አዲስ አበባ'],
    ['turns white space only into nothing', ' \u00a0 \t', ''],
  ])('%s', (_label, input, expected) => {
    expect(normaliseText(input)).toBe(expected);
  });
});

describe('readWordLines', () => {
  test.each([
    ['blank lines dropped', 'ቡና\n\n  \nሻይ\n', ['ቡና', 'ሻይ'], 0],
    ['Windows and old Mac line ends', 'ቡና\r\nሻይ\rወተት', ['ቡና', 'ሻይ', 'ወተት'], 0],
    ['exact repeats merged, first kept', 'ቡና\nሻይ\nቡና\nቡና', ['ቡና', 'ሻይ'], 2],
    ['repeats after trimming and spacing merged', 'ቡና ቤት\n  ቡና   ቤት ', ['ቡና ቤት'], 1],
    ['NFC forms of one word merged', `${E_COMPOSED}\n${E_DECOMPOSED}`, [E_COMPOSED], 1],
    ['Latin case does not make a new word', 'Abebe\nabebe\nABEBE', ['Abebe'], 2],
  ])('%s', (_label, text, words, merged) => {
    const read = readWordLines(text);
    expect(read.words).toEqual(words);
    expect(read.merged).toBe(merged);
  });
});

describe('checkDeck limits and messages', () => {
  const five = lines(5).join('\n');
  test.each([
    ['empty name', '', five, 'Give the deck a name.', null],
    ['blank name', '   ', five, 'Give the deck a name.', null],
    ['41-character name', 'ሀ'.repeat(41), five, 'A deck name holds at most 40 characters.', null],
    ['four words', 'ቤተሰብ', lines(4).join('\n'), null, 'A deck needs at least 5 words.'],
    ['five lines of which two repeat', 'ቤተሰብ', 'ሀ\nለ\nሐ\nሀ\nለ', null, 'A deck needs at least 5 words.'],
    ['501 words', 'ቤተሰብ', lines(501).join('\n'), null, 'A deck holds at most 500 words.'],
    [
      'a 41-character word on the third typed line (blank lines count)',
      'ቤተሰብ',
      `ሀ\n\n${'ለ'.repeat(41)}\n${lines(5).join('\n')}`,
      null,
      'Line 3 is longer than 40 characters.',
    ],
    ['both fields wrong at once', '', 'ሀ', 'Give the deck a name.', 'A deck needs at least 5 words.'],
  ])('%s is refused', (_label, name, words, nameError, wordsError) => {
    expect(checkDeck(name, words)).toEqual({ ok: false, nameError, wordsError });
  });

  test.each([
    ['the fewest words', 'ሀ', lines(5), 0],
    ['the most words', 'ሀ'.repeat(40), lines(500), 0],
    ['40-character words', 'ቤተሰብ', lines(5, (i) => `${i}`.padEnd(40, 'ሀ')), 0],
  ])('%s is accepted', (_label, name, words, merged) => {
    expect(checkDeck(name, words.join('\n'))).toEqual({ ok: true, name, words, merged });
  });

  test('reports the repeats merged and trims the name', () => {
    expect(checkDeck('  የቤት   ቃላት ', `${lines(5).join('\n')}\nቃል 1\nቃል 2`)).toEqual({
      ok: true,
      name: 'የቤት ቃላት',
      words: lines(5),
      merged: 2,
    });
  });
});

describe('isValidDeckContent (stored and shared decks)', () => {
  test.each([
    ['a deck as the editor saves it', 'ስሞች', lines(5), true],
    ['a name with outer spaces', ' ስሞች', lines(5), false],
    ['a word not in NFC', 'ስሞች', [...lines(4), E_DECOMPOSED], false],
    ['a repeated word', 'ስሞች', [...lines(5), 'ቃል 1'], false],
    ['a blank word', 'ስሞች', [...lines(5), ''], false],
    ['a word holding a line break', 'ስሞች', [...lines(4), 'ሀ\nለ'], false],
    ['too few words', 'ስሞች', lines(4), false],
  ])('%s: %s', (_label, name, words, valid) => {
    expect(isValidDeckContent(name, words)).toBe(valid);
  });
});

describe('word ids', () => {
  const bankIds = wordBank.categories.flatMap((category) => category.items.map((item) => item.id));

  test('are unique within a deck and never one of the bank', () => {
    const words = lines(500);
    const ids = deckWordIds('abc123', words);
    expect(new Set(ids).size).toBe(500);
    expect(ids.filter((id) => bankIds.includes(id))).toEqual([]);
    expect(ids.every((id) => id.startsWith('deck_abc123_'))).toBe(true);
  });

  test.each([
    ['a word added before it', ['ሀ', 'ለ', 'ሐ'], ['አዲስ', 'ሀ', 'ለ', 'ሐ']],
    ['another word removed', ['ሀ', 'ለ', 'ሐ'], ['ሀ', 'ሐ']],
    ['the lines reordered', ['ሀ', 'ለ', 'ሐ'], ['ሐ', 'ሀ', 'ለ']],
    ['another word changed', ['ሀ', 'ለ', 'ሐ'], ['ሀ', 'ሉ', 'ሐ']],
  ])('survive %s', (_label, before, after) => {
    const idOf = (words: string[]) => new Map(words.map((word, i) => [word, deckWordIds('abc123', words)[i]]));
    const old = idOf(before);
    const now = idOf(after);
    for (const [word, id] of now) if (old.has(word)) expect(id).toBe(old.get(word));
  });

  test('differ between decks for the same word, and between words', () => {
    expect(deckWordIds('aaaa1', ['ቡና'])).not.toEqual(deckWordIds('bbbb2', ['ቡና']));
    const [coffee, tea] = deckWordIds('aaaa1', ['ቡና', 'ሻይ']);
    expect(coffee).not.toBe(tea);
  });
});

describe('deck ids and category ids', () => {
  test.each([
    ['a deck category id', 'deck_lq2x9a7k3m', 'lq2x9a7k3m'],
    ['a bank id', 'foods', null],
    ['the prefix alone', 'deck_', null],
    ['an id with odd characters', 'deck_../x', null],
    ['upper-case letters', 'deck_ABCD', null],
  ])('%s', (_label, categoryId, deckId) => {
    expect(deckIdOf(categoryId)).toBe(deckId);
  });

  test('a new id is a valid deck id that round-trips through its category id', () => {
    const id = newDeckId(1_700_000_000_000, () => 0.5);
    expect(deckIdOf(deckCategoryId(id))).toBe(id);
  });
});

describe('a deck as a playable category', () => {
  const deck: Deck = { id: 'fam1', name: 'ቤተሰብ', words: lines(6), createdAt: 1, updatedAt: 2 };

  test('carries the name, every word once, all active', () => {
    const category = deckToCategory(deck);
    expect(category).toMatchObject({ id: 'deck_fam1', title: 'ቤተሰብ', description: '' });
    expect(category.items.map((item) => item.text)).toEqual(deck.words);
    expect(category.items.every((item) => item.active)).toBe(true);
  });

});

describe('freeDeckName', () => {
  test.each([
    ['a free name stays', 'ቤተሰብ', ['ጓደኞች'], 'ቤተሰብ'],
    ['a taken name gets (2)', 'ቤተሰብ', ['ቤተሰብ'], 'ቤተሰብ (2)'],
    ['then (3)', 'ቤተሰብ', ['ቤተሰብ', 'ቤተሰብ (2)'], 'ቤተሰብ (3)'],
    ['a gap is filled', 'ቤተሰብ', ['ቤተሰብ', 'ቤተሰብ (3)'], 'ቤተሰብ (2)'],
    ['Latin case counts as taken', 'Family', ['family'], 'Family (2)'],
    ['a 40-character name is cut to fit', 'ሀ'.repeat(40), ['ሀ'.repeat(40)], `${'ሀ'.repeat(36)} (2)`],
  ])('%s', (_label, name, taken, expected) => {
    expect(freeDeckName(name, taken)).toBe(expected);
    expect(Array.from(freeDeckName(name, taken)).length).toBeLessThanOrEqual(40);
  });
});
