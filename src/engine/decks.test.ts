/*
 * Pins the rules for a player's own deck, from typed text to a playable category. The tables start
 * with single strings, move on to split lines and then to whole decks: checkDeck reports the
 * broken rule for each field, isValidDeckContent answers yes or no, and cleanDeckContent returns a
 * cleaned deck or null. The later groups cover ids, the category built from a deck, and how a deck
 * is named and matched against saved ones. The cases share one generator of distinct words, so a
 * row can break just the rule it is about.
 */
import { wordBank } from '../data';
import {
  checkDeck,
  cleanDeckContent,
  deckCategoryId,
  deckIdOf,
  deckToCategory,
  findSameDeck,
  freeDeckName,
  hasVisibleCharacter,
  isValidDeckContent,
  newDeckId,
  normaliseText,
  readWordLines,
  type Deck,
} from './decks';

// Ethiopic syllables have no decomposed forms; NFC shows on a Latin letter and its mark.
const E_DECOMPOSED = 'Cafe\u0301';
/**
 * Both spellings look alike on screen but differ in length, 5 code units against 4, so a plain
 * comparison tells them apart until they are normalised.
 */
const E_COMPOSED = 'Caf\u00e9';

/**
 * Numbers from 1, so lines(2) gives "ቃል 1" and "ቃል 2". The words never repeat, which keeps merging
 * out of the cases that test counts.
 */
const lines = (count: number, make = (i: number) => `ቃል ${i}`) => Array.from({ length: count }, (_, i) => make(i + 1));

/** A look no category has, so a test sees it is the one passed in. */
const look = { emoji: '🧪', color: '#123456' } as const;

describe('normaliseText', () => {
  // Two rows fix the order of the steps. A tab is itself a control character yet has to end up as
  // a space, and a control between two spaces has to go before runs are folded, or both spaces
  // would stay.
  test.each([
    ['trims both ends', '  ቡና  ', 'ቡና'],
    ['folds inner white space runs to one space', 'ቡና \t  ቤት', 'ቡና ቤት'],
    ['composes to NFC', E_DECOMPOSED, E_COMPOSED],
    ['keeps Ethiopic untouched', 'አዲስ አበባ', 'አዲስ አበባ'],
    ['turns white space only into nothing', ' \u00a0 \t', ''],
    ['drops NUL and other C0 controls', 'ቡ\u0000ና\u0007\u001b', 'ቡና'],
    ['drops DEL and C1 controls', 'ቡና\u007f\u0085\u009f', 'ቡና'],
    ['drops a right-to-left override', 'abc\u202efed', 'abcfed'],
    ['drops every embedding, override and pop', '\u202a\u202b\u202c\u202d\u202eቡና', 'ቡና'],
    ['drops the isolates', '\u2066ቡና\u2067 \u2068ቤት\u2069', 'ቡና ቤት'],
    ['drops the direction marks', '\u200eቡና\u200f\u061c', 'ቡና'],
    ['keeps a tab between words as a space', 'ቡና\tቤት', 'ቡና ቤት'],
    ['leaves no double space where a control stood', 'ቡና \u202e ቤት', 'ቡና ቤት'],
    ['keeps the joiners emoji and some scripts need', 'ክ\u200dፍ\u200cል', 'ክ\u200dፍ\u200cል'],
  ])('%s', (_label, input, expected) => {
    expect(normaliseText(input)).toBe(expected);
  });
});

describe('what shows', () => {
  // Trimming cannot answer this: JavaScript does not count U+200B as white space, so a string of
  // two still has length 2 after trim().
  test.each([
    ['Ethiopic', 'ቡና', true],
    ['digits', '42', true],
    ['an emoji', '🎉', true],
    ['punctuation', '?!', true],
    ['zero-width spaces', '\u200b\u200b', false],
    ['joiners and a byte-order mark', '\u200c\u200d\ufeff', false],
    ['a word joiner between spaces', ' \u2060 ', false],
    ['nothing', '', false],
  ])('%s: %s', (_label, text, visible) => {
    expect(hasVisibleCharacter(text)).toBe(visible);
  });
});

describe('readWordLines', () => {
  // The merged figure counts the lines dropped as repeats, not the words that had them: one word
  // typed three times gives 2, and blank lines add nothing. Case and width are ignored only when
  // comparing; the word kept is spelled as it was first typed.
  test.each([
    ['blank lines dropped', 'ቡና\n\n  \nሻይ\n', ['ቡና', 'ሻይ'], 0],
    ['Windows and old Mac line ends', 'ቡና\r\nሻይ\rወተት', ['ቡና', 'ሻይ', 'ወተት'], 0],
    ['exact repeats merged, first kept', 'ቡና\nሻይ\nቡና\nቡና', ['ቡና', 'ሻይ'], 2],
    ['repeats after trimming and spacing merged', 'ቡና ቤት\n  ቡና   ቤት ', ['ቡና ቤት'], 1],
    ['NFC forms of one word merged', `${E_COMPOSED}\n${E_DECOMPOSED}`, [E_COMPOSED], 1],
    ['Latin case does not make a new word', 'Abebe\nabebe\nABEBE', ['Abebe'], 2],
    ['nor width, as team names', 'Ｌｉｏｎｓ\nLions', ['Ｌｉｏｎｓ'], 1],
    ['nor a zero-width space inside, which is dropped', 'ቡ\u200bና\nቡና', ['ቡና'], 1],
  ])('%s', (_label, text, words, merged) => {
    const read = readWordLines(text);
    expect(read.words).toEqual(words);
    expect(read.merged).toBe(merged);
  });
});

describe('checkDeck limits and the rule each field breaks', () => {
  // Exactly the fewest words a deck may have, so in the rows about names the word list cannot be
  // what fails.
  const five = lines(5).join('\n');
  // The minimum applies after merging: five lines with two repeats leave three words. Line numbers
  // start at 1 and follow the text as typed, so "ሀ", a blank line and then the bad line report 3,
  // where the player sees it. Those rows also hold enough other words that a short list cannot be
  // the cause.
  test.each([
    ['empty name', '', five, { code: 'nameMissing' }, null],
    ['blank name', '   ', five, { code: 'nameMissing' }, null],
    ['41-character name', 'ሀ'.repeat(41), five, { code: 'nameTooLong' }, null],
    ['four words', 'ቤተሰብ', lines(4).join('\n'), null, { code: 'tooFewWords' }],
    ['five lines of which two repeat', 'ቤተሰብ', 'ሀ\nለ\nሐ\nሀ\nለ', null, { code: 'tooFewWords' }],
    ['501 words', 'ቤተሰብ', lines(501).join('\n'), null, { code: 'tooManyWords' }],
    [
      'a 41-character word on the third typed line (blank lines count)',
      'ቤተሰብ',
      `ሀ\n\n${'ለ'.repeat(41)}\n${lines(5).join('\n')}`,
      null,
      { code: 'lineTooLong', line: 3 },
    ],
    ['both fields wrong at once', '', 'ሀ', { code: 'nameMissing' }, { code: 'tooFewWords' }],
    ['a name of zero-width spaces', '\u200b\u200b\u200b', five, { code: 'nameMissing' }, null],
    ['a name of controls and an override', '\u0000\u202e\u0007', five, { code: 'nameMissing' }, null],
    [
      'a line of zero-width characters among the words (blank lines count)',
      'ቤተሰብ',
      `ሀ\n\n\u200b\u2060\n${five}`,
      null,
      { code: 'lineInvisible', line: 3 },
    ],
  ])('%s is refused', (_label, name, words, nameError, wordsError) => {
    // The whole result is compared, so the field that is in order must carry null, and two faults
    // must be reported together rather than one at a time.
    expect(checkDeck(name, words)).toEqual({ ok: false, nameError, wordsError });
  });

  // Each row sits on a limit that the refusals above overstep by one: 5 and 500 words, 40
  // characters for a name or a word. The padded words start with their number, which keeps them
  // distinct at full length.
  test.each([
    ['the fewest words', 'ሀ', lines(5), 0],
    ['the most words', 'ሀ'.repeat(40), lines(500), 0],
    ['40-character words', 'ቤተሰብ', lines(5, (i) => `${i}`.padEnd(40, 'ሀ')), 0],
  ])('%s is accepted', (_label, name, words, merged) => {
    expect(checkDeck(name, words.join('\n'))).toEqual({ ok: true, name, words, merged });
  });

  test('saves names and words without control or direction characters', () => {
    const words = ['ሀ\u202e', '\u0000ለ', 'ሐ\u2066', 'መ\u200f', 'ሠ'];
    // None of the five words may be lost in cleaning: one fewer and the deck would be refused as
    // too short.
    expect(checkDeck('abc\u202efed\u0000', words.join('\n'))).toEqual({
      ok: true,
      name: 'abcfed',
      words: ['ሀ', 'ለ', 'ሐ', 'መ', 'ሠ'],
      merged: 0,
    });
  });

  test('reports the repeats merged and trims the name', () => {
    // Seven lines go in, two of them repeats, so five words and a merged count of 2 come out.
    expect(checkDeck('  የቤት   ቃላት ', `${lines(5).join('\n')}\nቃል 1\nቃል 2`)).toEqual({
      ok: true,
      name: 'የቤት ቃላት',
      words: lines(5),
      merged: 2,
    });
  });
});

describe('isValidDeckContent (stored and shared decks)', () => {
  // Nothing is repaired here: content passes only if it already has the form that saving gives it.
  // The line break matters because a link joins words with line breaks, so such a word would come
  // back as two. The bad entries are added to lists that still reach five, so the count is not
  // what fails them.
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

describe('cleanDeckContent (links and stored decks)', () => {
  test.each([
    ['a clean deck, unchanged', 'ስሞች', lines(5), { name: 'ስሞች', words: lines(5) }],
    ['an override in the name, dropped', 'abc\u202efed', lines(5), { name: 'abcfed', words: lines(5) }],
    ['NUL and a mark in words, dropped', 'ስሞች', ['\u0000ሀ', 'ለ\u200e', ...lines(3)], { name: 'ስሞች', words: ['ሀ', 'ለ', ...lines(3)] }],
    ['a control between spaces, leaving one space', 'የቤት \u0007 ቃላት', lines(5), { name: 'የቤት ቃላት', words: lines(5) }],
    ['a name of zero-width characters only, refused', '\u200b\u200d', lines(5), null],
    ['a name of an override only, refused', '\u202e', lines(5), null],
    ['a word of zero-width characters only, refused', 'ስሞች', [...lines(5), '\u200b'], null],
    ['words that meet once cleaned, refused', 'ስሞች', [...lines(5), 'ቃል\u200e 1'], null],
    ['outer spaces, still refused', ' ስሞች', lines(5), null],
  ])('%s', (_label, name, words, expected) => {
    expect(cleanDeckContent(name, words)).toEqual(expected);
  });
});

describe('word ids', () => {
  /** The play-history ids a round of this deck plays its words under. */
  const deckWordIds = (id: string, words: string[]) =>
    deckToCategory({ id, name: 'ስሞች', words, createdAt: 0, updatedAt: 0 }, look).items.map((item) => item.id);
  // The mixed category adds nothing here, as its own list is empty in the bank.
  const bankIds = wordBank.categories.flatMap((category) => category.items.map((item) => item.id));

  test('are unique within a deck and never one of the bank', () => {
    const words = lines(500);
    const ids = deckWordIds('abc123', words);
    expect(new Set(ids).size).toBe(500);
    expect(ids.filter((id) => bankIds.includes(id))).toEqual([]);
    // The deck's id is part of each word id, which keeps the words of different decks apart in the
    // play history.
    expect(ids.every((id) => id.startsWith('deck_abc123_'))).toBe(true);
  });

  // An id must not depend on a word's place in the list. If it were the index, adding "አዲስ" in
  // front would move "ሀ" from 0 to 1, and its play history would pass to another word.
  test.each([
    ['a word added before it', ['ሀ', 'ለ', 'ሐ'], ['አዲስ', 'ሀ', 'ለ', 'ሐ']],
    ['another word removed', ['ሀ', 'ለ', 'ሐ'], ['ሀ', 'ሐ']],
    ['the lines reordered', ['ሀ', 'ለ', 'ሐ'], ['ሐ', 'ሀ', 'ለ']],
    ['another word changed', ['ሀ', 'ለ', 'ሐ'], ['ሀ', 'ሉ', 'ሐ']],
  ])('survive %s', (_label, before, after) => {
    // Pairs words with ids by position, which relies on the category keeping the deck's words in
    // order and dropping none.
    const idOf = (words: string[]) => new Map(words.map((word, i) => [word, deckWordIds('abc123', words)[i]]));
    const old = idOf(before);
    const now = idOf(after);
    // A word found only in the new list, such as "ሉ", has no earlier id to keep and is skipped.
    for (const [word, id] of now) if (old.has(word)) expect(id).toBe(old.get(word));
  });

  test('differ between decks for the same word, and between words', () => {
    expect(deckWordIds('aaaa1', ['ቡና'])).not.toEqual(deckWordIds('bbbb2', ['ቡና']));
    const [coffee, tea] = deckWordIds('aaaa1', ['ቡና', 'ሻይ']);
    expect(coffee).not.toBe(tea);
  });
});

describe('deck ids and category ids', () => {
  // Null is how a bank category is told from a deck, and also the answer for a malformed id, so
  // the prefix alone is not enough.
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
    // A fixed time and random source give the same id on every run. If its form were not accepted,
    // deckIdOf would return null and the comparison would fail.
    const id = newDeckId(1_700_000_000_000, () => 0.5);
    expect(deckIdOf(deckCategoryId(id))).toBe(id);
  });
});

describe('a deck as a playable category', () => {
  const deck: Deck = { id: 'fam1', name: 'ቤተሰብ', words: lines(6), createdAt: 1, updatedAt: 2 };

  test('carries the name, the look it is drawn with, every word once, all active', () => {
    const category = deckToCategory(deck, look);
    // Only the listed fields are compared; the items are checked separately below.
    expect(category).toMatchObject({ id: 'deck_fam1', title: 'ቤተሰብ', description: '', ...look });
    expect(category.items.map((item) => item.text)).toEqual(deck.words);
    expect(category.items.every((item) => item.active)).toBe(true);
  });

});

describe('freeDeckName', () => {
  // Numbering starts at 2 and takes the lowest free number. To stay within 40 characters the name
  // itself is cut, not the suffix: 36 characters and the four of " (2)".
  test.each([
    ['a free name stays', 'ቤተሰብ', ['ጓደኞች'], 'ቤተሰብ'],
    ['a taken name gets (2)', 'ቤተሰብ', ['ቤተሰብ'], 'ቤተሰብ (2)'],
    ['then (3)', 'ቤተሰብ', ['ቤተሰብ', 'ቤተሰብ (2)'], 'ቤተሰብ (3)'],
    ['a gap is filled', 'ቤተሰብ', ['ቤተሰብ', 'ቤተሰብ (3)'], 'ቤተሰብ (2)'],
    ['Latin case counts as taken', 'Family', ['family'], 'Family (2)'],
    ['a 40-character name is cut to fit', 'ሀ'.repeat(40), ['ሀ'.repeat(40)], `${'ሀ'.repeat(36)} (2)`],
  ])('%s', (_label, name, taken, expected) => {
    expect(freeDeckName(name, taken)).toBe(expected);
    // Array.from counts code points, so a character stored as two UTF-16 units counts once.
    expect(Array.from(freeDeckName(name, taken)).length).toBeLessThanOrEqual(40);
  });
});

describe('findSameDeck', () => {
  const saved: Deck[] = [
    { id: 'one1', name: 'Family', words: ['Abebe', ...lines(4)], createdAt: 0, updatedAt: 0 },
    { id: 'two2', name: 'ስሞች', words: lines(5), createdAt: 0, updatedAt: 0 },
  ];
  // Order and Latin case do not matter, but both name and words must match. The longer list
  // contains all five saved words, so checking that the saved words are present would not be
  // enough.
  test.each([
    ['the same name and words', { name: 'ስሞች', words: lines(5) }, 'two2'],
    ['the words in another order', { name: 'ስሞች', words: [...lines(5)].reverse() }, 'two2'],
    ['the name and words in another Latin case', { name: 'FAMILY', words: ['abebe', ...lines(4)] }, 'one1'],
    ['the same name, one word changed', { name: 'ስሞች', words: [...lines(4), 'ሌላ'] }, undefined],
    ['the same name, one word more', { name: 'ስሞች', words: lines(6) }, undefined],
    ['the same words under another name', { name: 'ሌላ', words: lines(5) }, undefined],
  ])('%s', (_label, deck, id) => {
    // With no match the optional chaining gives undefined, which is what the last three rows
    // expect.
    expect(findSameDeck(deck, saved)?.id).toBe(id);
  });
});
