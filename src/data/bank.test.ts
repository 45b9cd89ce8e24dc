/*
 * Checks the word bank as data, then the lookups built on it: the order and looks of the
 * categories, the numbering, levels, spelling and repeats of their words, and how an id resolves
 * and is counted. The table `rows` is a hand-kept expectation whose filtered forms feed the
 * parameterised tests, while `themed` and `allItems` are read from the bank itself. All of these
 * are built once at load and shared by the suites, which only read them. Some checks lean on
 * others: the level counts hold only because an earlier test finds every word active. Many checks
 * compare a list of offenders with an empty one, so a failure names the words at fault.
 */
import {
  findCategory,
  getItemCount,
  getPlayableCount,
  getResolvedItems,
  MIXED_CATEGORY_ID,
  resolveCategory,
  wordBank,
} from './index';
import type { Category, Difficulty, DifficultyChoice, Item } from './types';
import { at } from '../../tests/at';

/**
 * The order matters: `levelsOf` and the 390-word check both return their counts in this order,
 * easy first.
 */
const LEVELS: readonly Difficulty[] = ['easy', 'medium', 'hard'];
const MIN_WORDS = 60;
/**
 * Stricter than the category floors together: 5 categories at 100 and 17 at 60 make only 1520, so
 * some must go well past their own minimum.
 */
const MIN_TOTAL = 2000;
const MIN_THEMED = 22;
/** Two rounds of a fast team on "Easy": 10 to 15 words a round. */
const MIN_EASY = 30;
const MAX_WORDS = 4;
/** Proverbs are the one category whose items run past four words. */
const MAX_PROVERB_WORDS = 6;

/** The words of the first bank, which stored play histories name: they never go and never move. */
type Original = {
  /**
   * How many words from the start of the category belong to the first bank; later words are free
   * of the level lists below.
   */
  count: number;
  emoji: string;
  color: string;
  /**
   * The level shown for the category as a whole, not for its words: cities is "medium" though its
   * words 1 to 6 are easy.
   */
  difficulty: Difficulty;
  /** Sequence numbers that are not "easy"; a 50-word category grades 001-020, 021-040, 041-050. */
  medium?: readonly number[];
  /**
   * Looked up before `medium`, so a number listed in both would count as hard; one in neither list
   * is easy.
   */
  hard?: readonly number[];
};

/**
 * A null `prefix` marks the mixed category, which has no words to number; a row without `original`
 * is a category with nothing pinned from the first bank.
 */
type Row = { id: string; prefix: string | null; minimum: number; original?: Original };

/**
 * Both ends are included: range(4, 8) gives 4, 5, 6, 7, 8, and range(1, 0) gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Spread into six rows, which add their own emoji, colour and level. Numbers 1 to 20 are in
 * neither list and so are easy, which makes 20 easy, 20 medium and 10 hard.
 */
const fifty = { count: 50, medium: range(21, 40), hard: range(41, 50) };

// Bank order is display order, so the row index is the expected position.
const rows: readonly Row[] = [
  { id: 'rastamitat', prefix: null, minimum: 0, original: { count: 0, emoji: '🎲', color: '#FCDD09', difficulty: 'medium' } },
  { id: 'foods', prefix: 'food', minimum: MIN_WORDS, original: { count: 20, emoji: '🍽️', color: '#FF6B35', difficulty: 'easy', medium: [4, 14] } },
  { id: 'animals', prefix: 'animal', minimum: MIN_WORDS, original: { count: 20, emoji: '🦁', color: '#4ECDC4', difficulty: 'easy', medium: [14] } },
  { id: 'body', prefix: 'body', minimum: MIN_WORDS },
  {
    id: 'cities',
    prefix: 'city',
    minimum: MIN_WORDS,
    original: { count: 20, emoji: '🏙️', color: '#45B7D1', difficulty: 'medium', medium: [7, 10, 13, 14, 16, 17, 18], hard: [19, 20] },
  },
  { id: 'places', prefix: 'place', minimum: MIN_WORDS },
  {
    id: 'singers',
    prefix: 'singer',
    minimum: MIN_WORDS,
    original: { count: 12, emoji: '🎤', color: '#C77DFF', difficulty: 'medium', medium: [...range(3, 7), 9, 10, 11], hard: [12] },
  },
  {
    id: 'athletes',
    prefix: 'athlete',
    minimum: MIN_WORDS,
    original: { count: 10, emoji: '🏃', color: '#69B578', difficulty: 'medium', medium: range(4, 8), hard: [9, 10] },
  },
  {
    id: 'historical',
    prefix: 'hist',
    minimum: MIN_WORDS,
    original: { count: 8, emoji: '👑', color: '#FFB703', difficulty: 'hard', medium: [2, 3, 5], hard: [6, 7, 8] },
  },
  { id: 'culture', prefix: 'culture', minimum: MIN_WORDS },
  // Categories with well over a hundred well-known members offer at least that many.
  { id: 'jobs', prefix: 'job', minimum: 100, original: { ...fifty, emoji: '💼', color: '#E76F51', difficulty: 'easy' } },
  { id: 'actions', prefix: 'action', minimum: MIN_WORDS },
  { id: 'sports', prefix: 'sport', minimum: 100, original: { ...fifty, emoji: '⚽', color: '#F4A261', difficulty: 'easy' } },
  { id: 'vehicles', prefix: 'vehicle', minimum: 100, original: { ...fifty, emoji: '🚗', color: '#264653', difficulty: 'medium' } },
  { id: 'countries', prefix: 'countrie', minimum: 100, original: { ...fifty, emoji: '🌍', color: '#1D3557', difficulty: 'medium' } },
  { id: 'vegetables', prefix: 'vegetable', minimum: MIN_WORDS, original: { ...fifty, emoji: '🥕', color: '#2A9D8F', difficulty: 'easy' } },
  { id: 'spices', prefix: 'spice', minimum: MIN_WORDS },
  { id: 'school', prefix: 'school', minimum: 100, original: { ...fifty, emoji: '📚', color: '#6A4C93', difficulty: 'easy' } },
  { id: 'household', prefix: 'house', minimum: MIN_WORDS },
  { id: 'clothing', prefix: 'cloth', minimum: MIN_WORDS },
  { id: 'proverbs', prefix: 'proverb', minimum: MIN_WORDS },
  { id: 'children', prefix: 'kid', minimum: MIN_WORDS },
  { id: 'nature', prefix: 'nature', minimum: MIN_WORDS },
];

/** The four texts that have always stood in two categories each. */
const KNOWN_REPEATS = {
  ላሊበላ: ['cities', 'historical'],
  ጎመን: ['foods', 'vegetables'],
  መምህር: ['jobs', 'school'],
  ብስክሌት: ['sports', 'vehicles'],
};

/**
 * The type predicate lets later code use `prefix` as a plain string; a bare filter callback would
 * not state that narrowing.
 */
const themedRows = rows.filter((row): row is Row & { prefix: string } => row.prefix !== null);
/**
 * Filtered from `themedRows`, so both `prefix` and `original` are known to be present in every row
 * here.
 */
const originalRows = themedRows.filter((row): row is Row & { prefix: string; original: Original } => row.original !== undefined);
/**
 * Taken from the bank rather than from `rows`, so the totals and repeat checks cover whatever the
 * bank really holds.
 */
const themed = wordBank.categories.filter((category) => category.id !== MIXED_CATEGORY_ID);
/**
 * Each word keeps its category beside it so that the repeat check can name the owners. flatMap
 * keeps bank order, which decides whose copy of a shared text counts as the first.
 */
const allItems = themed.flatMap((category) => category.items.map((item) => ({ category, item })));
/** The mixed category's words worked out by hand: a text two categories share counts once, at its first place. */
const firstOfEachText = allItems
  .filter(({ item }, index) => allItems.findIndex((other) => other.item.text === item.text) === index)
  .map(({ item }) => item);
/**
 * The cast hides a possible undefined: an id that is not in the bank makes the calling test throw
 * when it reads a field.
 */
const category = (id: string) => findCategory(id) as Category;
const countBy = (items: readonly Item[], difficulty: Difficulty) => items.filter((item) => item.difficulty === difficulty).length;
/**
 * Pads to three digits, so 7 becomes "007" and 100 stays "100".
 */
const sequence = (n: number) => String(n).padStart(3, '0');
const originalCount = originalRows.reduce((sum, row) => sum + row.original.count, 0);

describe('categories', () => {
  // The whole list is compared, so a new category needs a row at the same position in `rows`, and
  // a moved one needs its row moved too.
  test('the bank holds exactly these categories in this order, the mixed one first, at version 1.0.0', () => {
    expect(wordBank.version).toBe('1.0.0');
    expect(wordBank.categories.map((entry) => entry.id)).toEqual(rows.map((row) => row.id));
  });

  test.each(wordBank.categories.map((entry) => [entry.id, entry] as const))('%s has every field in its form', (_id, entry) => {
    expect(entry.id).toMatch(/^[a-z]+$/);
    expect(entry.title).not.toBe('');
    expect(entry.description).not.toBe('');
    // One emoji, with or without the variation selector that asks for its colour form.
    expect(entry.emoji).toMatch(/^\p{Extended_Pictographic}\uFE0F?$/u);
    // Capital hex digits only: "#ff6b35" would fail where "#FF6B35" passes.
    expect(entry.color).toMatch(/^#[0-9A-F]{6}$/);
    expect(LEVELS).toContain(entry.difficulty);
    expect(Array.isArray(entry.items)).toBe(true);
  });

  test.each(originalRows.map((row) => [row.id, row.original] as const))(
    '%s keeps the emoji, colour and difficulty it always had',
    (id, original) => {
      // Compares just these three fields, so titles, descriptions and added words can change
      // without touching the table.
      expect(category(id)).toMatchObject({ emoji: original.emoji, color: original.color, difficulty: original.difficulty });
    },
  );

  test(`there are at least ${MIN_THEMED} themed categories, each in a colour of its own`, () => {
    expect(themed.length).toBeGreaterThanOrEqual(MIN_THEMED);
    // Read from the whole bank, the mixed category included, so no themed category may take its
    // colour either.
    const colors = wordBank.categories.map((entry) => entry.color);
    // Keeps every entry that has an earlier equal, so [a, b, a] leaves [a] and the failure shows
    // the shared colour.
    expect(colors.filter((color, i) => colors.indexOf(color) !== i)).toEqual([]);
  });

  test('the mixed category holds no words of its own', () => {
    // Its words are gathered when it is resolved; `allItems` leaves this category out, so words
    // stored here would escape the checks made on that list.
    expect(category(MIXED_CATEGORY_ID).items).toEqual([]);
  });
});

describe('ids', () => {
  test('are unique across the bank, and every word is active', () => {
    const ids = allItems.map(({ item }) => item.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(allItems.filter(({ item }) => !item.active).map(({ item }) => item.id)).toEqual([]);
  });

  test.each(themedRows.map((row) => [row.id, row.prefix] as const))(
    '%s numbers its words %s_001 onwards in order, without gaps',
    (id, prefix) => {
      const ids = category(id).items.map((item) => item.id);
      // The expected ids are built from positions, so the third food must be food_003. A word
      // inserted midway, removed or reordered breaks the run; new words go at the end.
      expect(ids).toEqual(ids.map((_, i) => `${prefix}_${sequence(i + 1)}`));
    },
  );

  test.each(originalRows.map((row) => [row.id, row.prefix, row.original] as const))(
    '%s still holds each of its first words under its id, at its level',
    (id, prefix, original) => {
      // For cities this gives city_001 as easy, city_007 as medium and city_019 as hard.
      const expected = range(1, original.count).map((n) => ({
        id: `${prefix}_${sequence(n)}`,
        difficulty: original.hard?.includes(n) ? 'hard' : original.medium?.includes(n) ? 'medium' : 'easy',
      }));
      // If the category holds fewer words than `count`, the slice comes out shorter than the
      // expected list and the test fails.
      const actual = category(id)
        .items.slice(0, original.count)
        .map((item) => ({ id: item.id, difficulty: item.difficulty }));
      expect(actual).toEqual(expected);
    },
  );

  test.each(originalRows.filter((row) => row.original.count === 50).map((row) => [row.id] as const))(
    "%s's first fifty words carry the one tag that repeats the category's id",
    (id) => {
      // join() puts commas between tags, so a second tag or an empty list gives a string that
      // differs from the id; only the single matching tag passes.
      const tags = category(id).items.slice(0, 50).filter((item) => item.tags.join() !== id);
      expect(tags.map((item) => item.id)).toEqual([]);
    },
  );

  test('the first bank had 390 words, 176 easy, 146 medium and 68 hard', () => {
    // Guards the fixture above, which the two tests before it read.
    const levels = originalRows.flatMap(({ original }) =>
      range(1, original.count).map((n) => (original.hard?.includes(n) ? 'hard' : original.medium?.includes(n) ? 'medium' : 'easy')),
    );
    // Six categories of 50 give 300 words and the smaller ones 20 + 20 + 20 + 12 + 10 + 8 = 90. A
    // slip in a medium or hard list shifts the level counts even when the total stays 390.
    expect([originalCount, ...LEVELS.map((level) => levels.filter((entry) => entry === level).length)]).toEqual([390, 176, 146, 68]);
  });
});

describe('size and levels', () => {
  test.each(themedRows.map((row) => [row.id, row.minimum] as const))('%s holds at least %i words', (id, minimum) => {
    expect(category(id).items.length).toBeGreaterThanOrEqual(minimum);
  });

  test(`the bank holds at least ${MIN_TOTAL} words`, () => {
    expect(allItems.length).toBeGreaterThanOrEqual(MIN_TOTAL);
  });

  // Every child knows an easy word: a round of children must not run dry. People and places are
  // easy only when every player knows them, which few are: those categories hold many more
  // medium and hard ones, and the easy floor below is what keeps their rounds going.
  const PEOPLE_AND_PLACES = ['cities', 'places', 'singers', 'athletes', 'historical', 'countries'];

  // A misspelt or renamed id in the list would match no row, and the category it stood for would
  // silently be held to the third.
  test('the categories spared the third are all in the bank', () => {
    expect(PEOPLE_AND_PLACES.filter((id) => findCategory(id) === undefined)).toEqual([]);
  });

  test.each(themedRows.filter((row) => !PEOPLE_AND_PLACES.includes(row.id)).map((row) => [row.id] as const))('at least a third of %s is easy', (id) => {
    const { items } = category(id);
    // Multiplying avoids fractions: of 61 words, 21 easy ones pass (63) and 20 do not (60).
    expect(countBy(items, 'easy') * 3).toBeGreaterThanOrEqual(items.length);
  });

  // Covers the people and places too. For a category of 60 a third is only 20, so this floor is
  // the stricter one up to 90 words; beyond that the third asks for more.
  test.each(themedRows.map((row) => [row.id] as const))(`%s offers at least ${MIN_EASY} easy words, two rounds of a fast team`, (id) => {
    expect(countBy(category(id).items, 'easy')).toBeGreaterThanOrEqual(MIN_EASY);
  });
});

describe('texts', () => {
  // Ethiopic, Ethiopic Supplement, Ethiopic Extended and Extended-A, joined by single spaces, hyphens or Ethiopic commas.
  const ethiopicWord = '[\\u1200-\\u139F\\u2D80-\\u2DDF\\uAB00-\\uAB2F]+';
  // Anchored at both ends, so an empty text, a Latin letter, a doubled space or a trailing hyphen
  // fails. The first range already contains the Ethiopic comma, so a comma followed by a space
  // passes as well.
  const ethiopicText = new RegExp(`^${ethiopicWord}(?:[ \\-፣]${ethiopicWord})*$`);
  // A hyphen parts words just as a space does, so a hyphenated pair counts as two; a comma alone
  // does not part them.
  const wordCount = (text: string) => text.split(/[ -]/).length;

  const maxWords = (id: string) => (id === 'proverbs' ? MAX_PROVERB_WORDS : MAX_WORDS);

  test.each(wordBank.categories.map((entry) => [entry.id, maxWords(entry.id), entry] as const))(
    '%s is written in Ethiopic script throughout, in NFC, each item in at most %i words',
    (id, maximum, entry) => {
      // Titles and descriptions must pass the script and NFC checks but have no word limit. For
      // the mixed category they are all there is to check, since its own list is empty.
      const texts = [entry.title, entry.description, ...entry.items.map((item) => item.text)];
      const faults = texts.filter((text) => !ethiopicText.test(text) || text.normalize('NFC') !== text);
      const long = entry.items.filter((item) => wordCount(item.text) > maxWords(id)).map((item) => item.text);
      expect({ faults, long }).toEqual({ faults: [], long: [] });
    },
  );

  // Pins the counting rule itself on both sides of the proverb limit: six words fit, seven do not,
  // whether joined by spaces or hyphens.
  test.each<[string, number, boolean]>([
    ['ቀስ በቀስ እንቁላል በእግሩ ይሄዳል', 5, true],
    ['የነብርን ጭራ አይዙም ከያዙም አይለቁም', 5, true],
    ['አንድ ሁለት ሦስት አራት አምስት ስድስት', 6, true],
    ['አንድ ሁለት ሦስት አራት አምስት ስድስት ሰባት', 7, false],
    ['ሀ-ለ-ሐ-መ-ሠ-ረ-ሰ', 7, false],
  ])('the word count of %p is %i, %p for a proverb', (text, count, fits) => {
    expect([wordCount(text), wordCount(text) <= MAX_PROVERB_WORDS]).toEqual([count, fits]);
  });

  // Spaces and hyphens aside: "ቡና ቤት" and "ቡናቤት" are the same word to a player.
  const fold = (text: string) => text.normalize('NFC').replace(/[\s-]+/g, '');

  test.each(themedRows.map((row) => [row.id] as const))('%s holds no text twice', (id) => {
    const texts = category(id).items.map((item) => fold(item.text));
    expect(texts.filter((text, i) => texts.indexOf(text) !== i)).toEqual([]);
  });

  // Plain letters a reader of English sounds out: no marks, no digits, no stops.
  const plainLatin = /^[A-Za-z]+(?:['-][A-Za-z]+)*(?: [A-Za-z]+(?:['-][A-Za-z]+)*)*$/;

  test.each(themedRows.map((row) => [row.id] as const))('every word in %s carries a Latin spelling of plain letters, single-spaced', (id) => {
    const faults = category(id)
      .items.filter((item) => item.latin === undefined || !plainLatin.test(item.latin))
      .map((item) => [item.id, item.latin]);
    // The missing or faulty spelling is listed beside its id; undefined means the word has none.
    expect(faults).toEqual([]);
  });

  // Shows what the pattern takes and refuses: apostrophes and hyphens inside a word pass, while an
  // accent, a trailing or doubled space, a full stop and an empty text fail.
  test.each([
    ['Haile Gebrselassie', true],
    ["Samuel Eto'o", true],
    ['Tsegue-Maryam', true],
    ['Pelé', false],
    ['injera ', false],
    ['Kes  bekes', false],
    ['St. George', false],
    ['', false],
  ])('%p is %p as a Latin spelling', (latin, plain) => {
    expect(plainLatin.test(latin)).toBe(plain);
  });

  test('every proverb carries its Latin spelling as a sentence, starting with a capital', () => {
    const faults = category('proverbs')
      .items.filter((item) => !/^[A-Z]/.test(item.latin ?? ''))
      .map((item) => item.id);
    expect(faults).toEqual([]);
  });

  test('no word stands twice in the bank, but the four that always have, each in two categories', () => {
    // Maps each folded text to the ids of its owners in bank order, which is why KNOWN_REPEATS
    // must name cities before historical and jobs before school. A text twice in one category
    // would show up here as the same owner listed twice.
    const byText = new Map<string, string[]>();
    for (const { category: owner, item } of allItems) {
      const key = fold(item.text);
      byText.set(key, [...(byText.get(key) ?? []), owner.id]);
    }
    const repeated = Object.fromEntries([...byText].filter(([, owners]) => owners.length > 1));
    expect(repeated).toEqual(KNOWN_REPEATS);
  });

  test.each(themedRows.map((row) => [row.id] as const))('%s tags every word with short lower-case labels', (id) => {
    for (const item of category(id).items) {
      // The id stands on both sides of the comparison only so that a failure says which word is at
      // fault.
      expect([item.id, item.tags.length > 0]).toEqual([item.id, true]);
      for (const tag of item.tags) expect([item.id, tag]).toEqual([item.id, expect.stringMatching(/^[a-z]+(-[a-z]+)*$/)]);
    }
  });
});

describe('resolution', () => {
  test('the mixed category resolves to a copy gathering every other category in bank order', () => {
    const stub = category(MIXED_CATEGORY_ID);
    const resolved = resolveCategory(MIXED_CATEGORY_ID) as Category;
    // A separate object: the gathered words must not end up in the bank's own entry, whose list
    // stays empty.
    expect(resolved).not.toBe(stub);
    const { items, ...fields } = resolved;
    const { items: _stubItems, ...stubFields } = stub;
    expect(fields).toEqual(stubFields);
    expect(items.map((item) => item.id)).toEqual(firstOfEachText.map((item) => item.id));
    // Foods is the first themed category, so its first word opens the mixed list.
    expect(at(items, 0).id).toBe('food_001');
    expect(getResolvedItems(MIXED_CATEGORY_ID)).toEqual(items);
  });

  test('a themed category resolves to itself', () => {
    const foods = findCategory('foods');
    // toBe asks for the very same object, not an equal copy, and the next line asks the same of
    // the list of words.
    expect(resolveCategory('foods')).toBe(foods);
    expect(getResolvedItems('foods')).toBe(foods?.items);
  });

  // Near misses on purpose: lookup neither ignores case nor trims spaces, and "food" is an id
  // prefix, not a category. The list lookup answers with an empty array, so callers can count it
  // without a check for undefined.
  test.each(['nope', '', 'Foods', ' foods', 'food'])('unknown id %p resolves to nothing and counts 0', (id) => {
    expect(findCategory(id)).toBeUndefined();
    expect(resolveCategory(id)).toBeUndefined();
    expect(getResolvedItems(id)).toEqual([]);
    expect(getPlayableCount(getResolvedItems(id), 'all')).toBe(0);
    expect(getItemCount(id)).toBe(0);
  });

  const levelsOf = (items: readonly Item[]) => LEVELS.map((level) => countBy(items, level));

  test.each(wordBank.categories.map((entry) => [entry.id] as const))(
    '%s offers its words by level, and all of them for "all"',
    (id) => {
      const items = getResolvedItems(id);
      const choices: DifficultyChoice[] = ['all', ...LEVELS];
      // `levelsOf` ignores `active` while getPlayableCount leaves inactive words out, so the two
      // agree only as long as every word in the bank is active.
      expect(choices.map((choice) => getPlayableCount(items, choice))).toEqual([items.length, ...levelsOf(items)]);
    },
  );

  test('the mixed category offers all the others less the repeats, level by level', () => {
    const repeats = allItems.length - firstOfEachText.length;
    // Each known text stands in exactly two categories, so each adds one surplus copy: four in
    // all. A text in three would add two and break this equality.
    expect(repeats).toBe(Object.keys(KNOWN_REPEATS).length);
    // A shared text brings the level of its first place, so "ጎመን" counts at the level foods gives
    // it, not vegetables.
    expect(levelsOf(getResolvedItems(MIXED_CATEGORY_ID))).toEqual(levelsOf(firstOfEachText));
    expect(getItemCount(MIXED_CATEGORY_ID)).toBe(allItems.length - repeats);
  });

  const word = (id: string, difficulty: Difficulty, active: boolean): Item => ({
    id,
    text: 'ቃል',
    difficulty,
    tags: [],
    active,
  });
  // Active are 001, 004 and 005, which gives 3 in all, 2 easy and 1 hard. The one medium word is
  // switched off, so that level gives 0. All five share one text, so the count must not merge
  // equal texts.
  const fixture = [
    word('x_001', 'easy', true),
    word('x_002', 'easy', false),
    word('x_003', 'medium', false),
    word('x_004', 'hard', true),
    word('x_005', 'easy', true),
  ];

  test.each<[DifficultyChoice, number]>([
    ['all', 3],
    ['easy', 2],
    ['medium', 0],
    ['hard', 1],
  ])('inactive words are not playable: %s gives %i', (choice, expected) => {
    expect(getPlayableCount(fixture, choice)).toBe(expected);
  });

  test('the card count includes words that are switched off', () => {
    // A fresh module registry, so that the bank loaded inside is built from the mocked singers and
    // the one imported at the top stays as it was.
    jest.isolateModules(() => {
      const actual = jest.requireActual<typeof import('./categories/singers')>('./categories/singers');
      // doMock is not hoisted as jest.mock is, so the factory can use `actual`; it has to run
      // before the index is loaded, or the index would already hold the real singers.
      jest.doMock('./categories/singers', () => ({
        singers: { ...actual.singers, items: actual.singers.items.map((item, i) => ({ ...item, active: i > 0 })) },
      }));
      const bank = jest.requireActual<typeof import('./index')>('./index');
      const singers = actual.singers.items.length;
      // The first singer alone is switched off: the card still counts them all, the playable count
      // is one lower, and the mixed category's card count does not drop either.
      expect(bank.getItemCount('singers')).toBe(singers);
      expect(bank.getPlayableCount(bank.getResolvedItems('singers'), 'all')).toBe(singers - 1);
      expect(bank.getItemCount(MIXED_CATEGORY_ID)).toBe(firstOfEachText.length);
    });
  });
});
