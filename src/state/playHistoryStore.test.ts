/*
 * Runs the play history through AsyncStorage and checks what recording, reloading and damaged
 * values leave behind. recordPlayed reads the stored text, raises the counter by one, stamps the
 * given ids with it and writes the result back; loadHistory gives the parsed value, which
 * selectAndSort turns into the order of the next round. The tests plant raw text under HISTORY_KEY
 * and compare raw text or parsed values afterwards. They share one mocked storage, so it is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getResolvedItems, MIXED_CATEGORY_ID, wordBank, type Difficulty, type Item } from '../data';
import { selectAndSort, type PlayHistory } from '../engine/playHistory';
import { HISTORY_KEY, loadHistory, recordPlayed } from './playHistoryStore';
import { draws, seeded } from '../../tests/random';

function item(id: string, difficulty: Difficulty = 'easy', active = true): Item {
  return { id, text: id, difficulty, tags: [], active };
}

const ids = (items: readonly Item[]) => items.map((entry) => entry.id);
const stored = () => AsyncStorage.getItem(HISTORY_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's implementations, so storage goes on working.
  jest.clearAllMocks();
});

describe('the next round after a recorded one', () => {
  test('after one round judging 5 of 20 words, the other 15 come first', async () => {
    const category = Array.from({ length: 20 }, (_, i) => item(`food_${String(i + 1).padStart(3, '0')}`));
    const judged = ['food_003', 'food_007', 'food_011', 'food_015', 'food_020'];
    await recordPlayed(judged);

    const order = ids(selectAndSort(category, await loadHistory(), 'all', seeded(11)));

    expect(order).toHaveLength(20);
    // Places 16 to 20 must hold the judged words. Their order among themselves is left open, so
    // they are sorted to match the list above, which is already in id order.
    expect([...order.slice(15)].sort()).toEqual(judged);
  });
});

describe('recording', () => {
  test('stores compact JSON, keeping first-recorded order', async () => {
    await recordPlayed(['food_001', 'food_002']);
    expect(await stored()).toBe('{"counter":1,"seen":{"food_001":1,"food_002":1}}');

    await recordPlayed(['food_002']);
    // Only the word played again moves to round 2. Overwriting an existing key keeps its place, so
    // food_001 still comes first.
    expect(await stored()).toBe('{"counter":2,"seen":{"food_001":1,"food_002":2}}');
  });

  // Both rows expect the same text, since the writer puts "counter" and "seen" first wherever "x"
  // stood before.
  test.each([
    ['after the known members', '{"counter":1,"seen":{},"x":5}'],
    ['before the known members', '{"x":5,"counter":1,"seen":{}}'],
  ])('writes back unknown members unchanged (%s)', async (_label, before) => {
    await AsyncStorage.setItem(HISTORY_KEY, before);
    await recordPlayed(['food_001']);
    expect(await stored()).toBe('{"counter":2,"seen":{"food_001":2},"x":5}');
  });

  // A counter that cannot be used, or lags behind, gives way to the highest seen round. With
  // rounds 5 and 3 seen it reads as 5, so the new round is 6; with nothing seen it reads as 0 and
  // the new round is 1.
  test.each([
    ['a counter that is not a number', '{"counter":"x","seen":{"a":5,"b":3}}', '{"counter":6,"seen":{"a":5,"b":3,"c":6}}'],
    ['a counter below a seen round', '{"counter":2,"seen":{"a":5}}', '{"counter":6,"seen":{"a":5,"c":6}}'],
    ['a counter too large to count', '{"counter":1e300,"seen":{}}', '{"counter":1,"seen":{"c":1}}'],
    ['a counter of 2^53', '{"counter":9007199254740992,"seen":{"a":7}}', '{"counter":8,"seen":{"a":7,"c":8}}'],
  ])('counts on from the latest seen round after %s', async (_label, before, after) => {
    await AsyncStorage.setItem(HISTORY_KEY, before);
    await recordPlayed(['c']);
    expect(await stored()).toBe(after);
  });

  test('after an unparsable value, starts afresh at counter 1', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, 'abc');
    await recordPlayed(['food_001']);
    expect(await stored()).toBe('{"counter":1,"seen":{"food_001":1}}');
  });

  test('a failing write leaves the old value and resolves false', async () => {
    const before = '{"counter":4,"seen":{"food_001":4}}';
    await AsyncStorage.setItem(HISTORY_KEY, before);
    // Set after the planting write above, because the rejection is spent on the very next setItem
    // call.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(recordPlayed(['food_002'])).resolves.toBe(false);
    expect(await stored()).toBe(before);
  });

  test('a failing read writes nothing', async () => {
    const before = '{"counter":4,"seen":{"food_001":4}}';
    await AsyncStorage.setItem(HISTORY_KEY, before);
    // Drops the planting write from the call record, so the check below counts only writes made by
    // recordPlayed.
    jest.mocked(AsyncStorage.setItem).mockClear();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));

    await expect(recordPlayed(['food_002'])).resolves.toBe(false);
    // Writing after a failed read would replace four rounds of history with a nearly empty one.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await stored()).toBe(before);
  });

  test('two rounds recorded together both count: each applies to what the other wrote', async () => {
    // Neither call is awaited before the other starts. If both read the empty store first, each
    // would write counter 1 and the later write would lose the other's word.
    await Promise.all([recordPlayed(['food_001']), recordPlayed(['food_002'])]);
    expect(await stored()).toBe('{"counter":2,"seen":{"food_001":1,"food_002":2}}');
  });

  // The second row is valid JSON but not an object, so it counts as unreadable just like the text
  // cut short.
  test.each([
    ['JSON cut short', '{"counter":4,"seen":{"food_0'],
    ['an array', '[4]'],
  ])('a stored value that is %s goes to item_play_history_backup before the first write over it', async (_label, text) => {
    await AsyncStorage.setItem(HISTORY_KEY, text);
    await expect(recordPlayed(['food_002'])).resolves.toBe(true);
    expect(await AsyncStorage.getItem(`${HISTORY_KEY}_backup`)).toBe(text);
    expect(await stored()).toBe('{"counter":1,"seen":{"food_002":1}}');
  });
});

describe('loadHistory', () => {
  const empty = { counter: 0, seen: {} };

  // An Error in the value column makes the read itself fail; any other value is what the read
  // returns. The rows around 2^53 mark the limit: 9007199254740991 is the largest safe integer and
  // is kept, while one more is refused and the counter falls back to the latest seen round, or 0.
  test.each<[string, string | null | Error, PlayHistory]>([
    ['missing key', null, empty],
    ['empty text', '', empty],
    ['text that is not JSON', 'abc', empty],
    ['a failing read', new Error('unreadable'), empty],
    ['a number', '5', empty],
    ['an array', '[]', empty],
    ['null', 'null', empty],
    ['a string', '"counter"', empty],
    ['a well-formed value', '{"counter":3,"seen":{"a":1,"b":3}}', { counter: 3, seen: { a: 1, b: 3 } }],
    ['a negative counter', '{"counter":-1,"seen":{"a":1}}', { counter: 1, seen: { a: 1 } }],
    ['a counter of 2^53', '{"counter":9007199254740992,"seen":{}}', empty],
    ['a counter of 1e300', '{"counter":1e300,"seen":{"a":4}}', { counter: 4, seen: { a: 4 } }],
    ['the largest safe counter', '{"counter":9007199254740991,"seen":{}}', { counter: 9007199254740991, seen: {} }],
    ['a counter below a seen round', '{"counter":2,"seen":{"a":5,"b":1}}', { counter: 5, seen: { a: 5, b: 1 } }],
    ['seen rounds too large to count', '{"counter":3,"seen":{"a":1e300,"b":-2,"c":2}}', { counter: 3, seen: { c: 2 } }],
    ['a fractional counter', '{"counter":2.5,"seen":{}}', empty],
    ['a counter in quotes', '{"counter":"3","seen":{}}', empty],
    ['no counter', '{"seen":{"a":1}}', { counter: 1, seen: { a: 1 } }],
    ['seen as an array', '{"counter":3,"seen":[1,2]}', { counter: 3, seen: {} }],
    ['seen as null', '{"counter":3,"seen":null}', { counter: 3, seen: {} }],
    ['seen as a number', '{"counter":3,"seen":7}', { counter: 3, seen: {} }],
    [
      'seen entries that are not whole numbers',
      '{"counter":3,"seen":{"a":1,"b":"2","c":1.5,"d":null,"e":{}}}',
      { counter: 3, seen: { a: 1 } },
    ],
    ['other members', '{"counter":1,"seen":{},"x":5,"y":[1]}', { counter: 1, seen: {}, x: 5, y: [1] }],
  ])('%s', async (_label, value, expected) => {
    // Each answer is queued for one getItem call only, so nothing needs to be planted in storage.
    if (value instanceof Error) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(value);
    else jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(value);

    await expect(loadHistory()).resolves.toEqual(expected);
  });
});

describe('a history saved before the bank grew', () => {
  // The first bank's categories with their id prefixes and sizes: every stored history so far names these ids.
  const firstBank = [
    ['foods', 'food', 20],
    ['animals', 'animal', 20],
    ['cities', 'city', 20],
    ['singers', 'singer', 12],
    ['athletes', 'athlete', 10],
    ['historical', 'hist', 8],
    ['jobs', 'job', 50],
    ['sports', 'sport', 50],
    ['vehicles', 'vehicle', 50],
    ['countries', 'countrie', 50],
    ['vegetables', 'vegetable', 50],
    ['school', 'school', 50],
  ] as const;
  // Numbers run from 001 up to the size given, so the singers give singer_001 to singer_012. The
  // prefix is listed apart because it can differ from the category id, as "hist" does.
  const firstIds = firstBank.flatMap(([, prefix, count]) =>
    Array.from({ length: count }, (_, i) => `${prefix}_${String(i + 1).padStart(3, '0')}`),
  );
  const old = new Set(firstIds);
  // Every old word judged, some long rested, some in the last round: 40 rounds in all.
  const seen = Object.fromEntries(firstIds.map((id, i) => [id, 1 + (i % 40)]));
  // Rounds repeat every 40 words: the first word has round 1, the fortieth round 40, the next
  // round 1 again. The counter equals the highest of them, so reading has nothing to correct.
  const text = JSON.stringify({ counter: 40, seen });

  test("names the first bank's 390 words, every one of them still in the bank", () => {
    const bankIds = new Set(ids(wordBank.categories.flatMap((category) => category.items)));
    expect(firstIds).toHaveLength(390);
    // Comparing the filtered list with an empty one makes a failure name the missing ids.
    expect(firstIds.filter((id) => !bankIds.has(id))).toEqual([]);
  });

  test('loads unchanged, and the next round keeps every entry of it', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, text);
    await expect(loadHistory()).resolves.toEqual({ counter: 40, seen });
    await recordPlayed(['food_001']);
    // food_001 moves from round 1 to 41; the other 389 entries must come back as they were.
    expect(JSON.parse((await stored()) ?? '')).toEqual({ counter: 41, seen: { ...seen, food_001: 41 } });
  });

  test.each([MIXED_CATEGORY_ID, ...firstBank.map(([categoryId]) => categoryId)])(
    '%s offers its new words before any old one',
    async (categoryId) => {
      await AsyncStorage.setItem(HISTORY_KEY, text);
      const history = await loadHistory();
      const items = getResolvedItems(categoryId);
      // New words are those in the bank today whose ids the old history never names.
      const newIds = ids(items).filter((id) => !old.has(id));
      // Every one of them grew.
      expect(newIds.length).toBeGreaterThan(0);
      // The rule must not hang on a lucky shuffle, so it is tried with several random sources.
      for (const random of [seeded(1), seeded(7), draws(0), draws(0.999)]) {
        const order = ids(selectAndSort(items, history, 'all', random));
        // Compared as sets, since only the split matters: new words fill the front in whatever
        // order, and everything after them must be old.
        expect(new Set(order.slice(0, newIds.length))).toEqual(new Set(newIds));
        expect(order.slice(newIds.length).every((id) => old.has(id))).toBe(true);
      }
    },
  );
});
