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

type Row = {
  id: string;
  emoji: string;
  color: string;
  difficulty: Difficulty;
  prefix: string | null;
  split: readonly [easy: number, medium: number, hard: number];
};

// Bank order is display order, so the row index is the expected position.
const rows: readonly Row[] = [
  { id: 'rastamitat', emoji: '🎲', color: '#FCDD09', difficulty: 'medium', prefix: null, split: [0, 0, 0] },
  { id: 'foods', emoji: '🍽️', color: '#FF6B35', difficulty: 'easy', prefix: 'food', split: [18, 2, 0] },
  { id: 'animals', emoji: '🦁', color: '#4ECDC4', difficulty: 'easy', prefix: 'animal', split: [19, 1, 0] },
  { id: 'cities', emoji: '🏙️', color: '#45B7D1', difficulty: 'medium', prefix: 'city', split: [11, 7, 2] },
  { id: 'singers', emoji: '🎤', color: '#C77DFF', difficulty: 'medium', prefix: 'singer', split: [3, 8, 1] },
  { id: 'athletes', emoji: '🏃', color: '#69B578', difficulty: 'medium', prefix: 'athlete', split: [3, 5, 2] },
  { id: 'historical', emoji: '👑', color: '#FFB703', difficulty: 'hard', prefix: 'hist', split: [2, 3, 3] },
  { id: 'jobs', emoji: '💼', color: '#E76F51', difficulty: 'easy', prefix: 'job', split: [20, 20, 10] },
  { id: 'sports', emoji: '⚽', color: '#F4A261', difficulty: 'easy', prefix: 'sport', split: [20, 20, 10] },
  { id: 'vehicles', emoji: '🚗', color: '#264653', difficulty: 'medium', prefix: 'vehicle', split: [20, 20, 10] },
  { id: 'countries', emoji: '🌍', color: '#1D3557', difficulty: 'medium', prefix: 'countrie', split: [20, 20, 10] },
  { id: 'vegetables', emoji: '🥕', color: '#2A9D8F', difficulty: 'easy', prefix: 'vegetable', split: [20, 20, 10] },
  { id: 'school', emoji: '📚', color: '#6A4C93', difficulty: 'easy', prefix: 'school', split: [20, 20, 10] },
];

// Sequence numbers of the smaller categories that are not "easy".
const smallCategoryDifficulties: Record<string, { medium: readonly number[]; hard: readonly number[] }> = {
  foods: { medium: [4, 14], hard: [] },
  animals: { medium: [14], hard: [] },
  cities: { medium: [7, 10, 13, 14, 16, 17, 18], hard: [19, 20] },
  singers: { medium: [3, 4, 5, 6, 7, 9, 10, 11], hard: [12] },
  athletes: { medium: [4, 5, 6, 7, 8], hard: [9, 10] },
  historical: { medium: [2, 3, 5], hard: [6, 7, 8] },
};

function expectedDifficulty(categoryId: string, n: number): Difficulty {
  const small = smallCategoryDifficulties[categoryId];
  if (small) return small.hard.includes(n) ? 'hard' : small.medium.includes(n) ? 'medium' : 'easy';
  return n <= 20 ? 'easy' : n <= 40 ? 'medium' : 'hard';
}

const themed = wordBank.categories.filter((category) => category.id !== MIXED_CATEGORY_ID);
const allItems = themed.flatMap((category) => category.items.map((item) => ({ category, item })));
const themedRows = rows.filter((row) => row.prefix !== null).map((row) => [row.id, row] as const);

function countBy(items: readonly Item[], difficulty: Difficulty): number {
  return items.filter((item) => item.difficulty === difficulty).length;
}

describe('categories', () => {
  test('the bank holds exactly these categories in this order, at version 1.0.0', () => {
    expect(wordBank.version).toBe('1.0.0');
    expect(wordBank.categories.map((category) => category.id)).toEqual(rows.map((row) => row.id));
  });

  test.each(rows.map((row, position) => [row.id, position, row] as const))(
    '%s sits at position %i with its emoji, colour, difficulty and word split',
    (id, position, row) => {
      const category = wordBank.categories[position];
      expect(category).toMatchObject({ id, emoji: row.emoji, color: row.color, difficulty: row.difficulty });
      const [easy, medium, hard] = row.split;
      expect(category.items).toHaveLength(easy + medium + hard);
      expect([countBy(category.items, 'easy'), countBy(category.items, 'medium'), countBy(category.items, 'hard')]).toEqual(
        [easy, medium, hard],
      );
    },
  );

  test.each(themedRows)('%s numbers its ids from 001 with its own prefix and grades each word', (id, row) => {
    const category = findCategory(id) as Category;
    category.items.forEach((item, i) => {
      const n = i + 1;
      expect(item.id).toMatch(new RegExp(`^${row.prefix}_\\d{3}$`));
      expect(item.id).toBe(`${row.prefix}_${String(n).padStart(3, '0')}`);
      expect([item.id, item.difficulty]).toEqual([item.id, expectedDifficulty(id, n)]);
    });
  });

  test.each(themedRows)('%s tags every word the way content editors expect', (id, row) => {
    const category = findCategory(id) as Category;
    for (const item of category.items) {
      if (row.split[0] + row.split[1] + row.split[2] === 50) {
        expect([item.id, item.tags]).toEqual([item.id, [id]]);
      } else {
        expect(item.tags.length).toBeGreaterThan(0);
        for (const tag of item.tags) expect(tag).toMatch(/^[a-z]+(-[a-z]+)*$/);
      }
    }
  });
});

describe('items', () => {
  test('ids are unique across the bank and every word is active', () => {
    const ids = allItems.map(({ item }) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(allItems.filter(({ item }) => !item.active).map(({ item }) => item.id)).toEqual([]);
  });

  test('the bank holds 390 words: 176 easy, 146 medium, 68 hard', () => {
    const items = allItems.map(({ item }) => item);
    expect(items).toHaveLength(390);
    expect([countBy(items, 'easy'), countBy(items, 'medium'), countBy(items, 'hard')]).toEqual([176, 146, 68]);
  });

  test('only four texts repeat, each once in two different categories', () => {
    const fold = (text: string) => text.trim().replace(/\s+/g, ' ');
    const byText = new Map<string, string[]>();
    for (const { category, item } of allItems) {
      const key = fold(item.text);
      byText.set(key, [...(byText.get(key) ?? []), category.id]);
    }
    const repeated = Object.fromEntries([...byText].filter(([, categoryIds]) => categoryIds.length > 1));
    expect(repeated).toEqual({
      ላሊበላ: ['cities', 'historical'],
      ጎመን: ['foods', 'vegetables'],
      መምህር: ['jobs', 'school'],
      ብስክሌት: ['sports', 'vehicles'],
    });
  });

  // Ethiopic, Ethiopic Supplement, Ethiopic Extended and Extended-A, joined by single spaces, hyphens or Ethiopic commas.
  const ethiopicWord = '[\\u1200-\\u139F\\u2D80-\\u2DDF\\uAB00-\\uAB2F]+';
  const ethiopicText = new RegExp(`^${ethiopicWord}(?:[ \\-፣]${ethiopicWord})*$`);

  test.each(wordBank.categories.map((category) => [category.id, category] as const))(
    '%s is written in Ethiopic script throughout, in words of up to three',
    (id, category) => {
      expect(category.title).toMatch(ethiopicText);
      expect(category.description).toMatch(ethiopicText);
      for (const item of category.items) {
        expect(item.text).toMatch(ethiopicText);
        expect([item.id, item.text.split(' ').length <= 3]).toEqual([item.id, true]);
      }
    },
  );
});

describe('resolution', () => {
  test('the mixed category resolves to a copy gathering every other category in bank order', () => {
    const stub = findCategory(MIXED_CATEGORY_ID) as Category;
    const resolved = resolveCategory(MIXED_CATEGORY_ID) as Category;
    expect(resolved).not.toBe(stub);
    const { items, ...fields } = resolved;
    const { items: stubItems, ...stubFields } = stub;
    expect(fields).toEqual(stubFields);
    expect(stubItems).toEqual([]);
    expect(items.map((item) => item.id)).toEqual(allItems.map(({ item }) => item.id));
    expect([items.length, items[0].id, items[items.length - 1].id]).toEqual([390, 'food_001', 'school_050']);
    expect(getResolvedItems(MIXED_CATEGORY_ID)).toEqual(items);
  });

  test('a themed category resolves to itself', () => {
    const foods = findCategory('foods');
    expect(resolveCategory('foods')).toBe(foods);
    expect(getResolvedItems('foods')).toBe(foods?.items);
  });

  test.each(['nope', '', 'Foods', ' foods', 'food'])('unknown id %p resolves to nothing and counts 0', (id) => {
    expect(findCategory(id)).toBeUndefined();
    expect(resolveCategory(id)).toBeUndefined();
    expect(getResolvedItems(id)).toEqual([]);
    expect(getPlayableCount(getResolvedItems(id), 'all')).toBe(0);
    expect(getItemCount(id)).toBe(0);
  });

  test.each<[string, DifficultyChoice, number]>([
    ['historical', 'all', 8],
    ['historical', 'easy', 2],
    ['historical', 'medium', 3],
    ['historical', 'hard', 3],
    ['foods', 'hard', 0],
    ['foods', 'medium', 2],
    [MIXED_CATEGORY_ID, 'all', 390],
    [MIXED_CATEGORY_ID, 'easy', 176],
    [MIXED_CATEGORY_ID, 'medium', 146],
    [MIXED_CATEGORY_ID, 'hard', 68],
  ])('%s offers %s: %i playable words', (id, choice, expected) => {
    expect(getPlayableCount(getResolvedItems(id), choice)).toBe(expected);
  });

  test.each<[string, number]>([
    [MIXED_CATEGORY_ID, 390],
    ['singers', 12],
    ['school', 50],
  ])('the card of %s shows %i words', (id, expected) => {
    expect(getItemCount(id)).toBe(expected);
  });

  const word = (id: string, difficulty: Difficulty, active: boolean): Item => ({
    id,
    text: 'ቃል',
    difficulty,
    tags: [],
    active,
  });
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
    jest.isolateModules(() => {
      const actual = jest.requireActual<typeof import('./categories/singers')>('./categories/singers');
      jest.doMock('./categories/singers', () => ({
        singers: { ...actual.singers, items: actual.singers.items.map((item, i) => ({ ...item, active: i > 0 })) },
      }));
      const bank = jest.requireActual<typeof import('./index')>('./index');
      expect(bank.getItemCount('singers')).toBe(12);
      expect(bank.getPlayableCount(bank.getResolvedItems('singers'), 'all')).toBe(11);
      expect(bank.getItemCount(MIXED_CATEGORY_ID)).toBe(390);
    });
  });
});
