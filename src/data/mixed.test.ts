/*
 * Tests the mixed list from two sides. The first two tests read the list built from the real bank
 * when the data module loads, so a clash between category files shows up here. The table then
 * feeds small made-up categories to the gathering function, to pin which copy of a shared text
 * stays and in what order.
 */
import { gatherMixedItems, getResolvedItems, MIXED_CATEGORY_ID, wordBank } from './index';
import type { Category, Item } from './types';

const item = (id: string, text: string): Item => ({ id, text, difficulty: 'easy', tags: [], active: true });
const category = (id: string, items: Item[]): Category => ({
  id,
  title: id,
  description: '',
  emoji: '🎲',
  color: '#000000',
  difficulty: 'easy',
  items,
});

describe('the mixed category', () => {
  test('lists no text twice, across the whole bank', () => {
    const texts = getResolvedItems(MIXED_CATEGORY_ID).map((entry) => entry.text);
    // Filtering down to the repeats, rather than comparing counts, makes a failure print the words
    // that clash.
    expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
  });

  test('still offers every text some category holds, and ids only from those categories', () => {
    const themed = wordBank.categories.filter((entry) => entry.id !== MIXED_CATEGORY_ID).flatMap((entry) => entry.items);
    const mixed = getResolvedItems(MIXED_CATEGORY_ID);
    // Texts compare exactly as written, so two bank entries that differ only in spacing fail here:
    // gathering keeps the first and the other spelling goes missing.
    expect(new Set(mixed.map((entry) => entry.text))).toEqual(new Set(themed.map((entry) => entry.text)));
    const ids = new Set(themed.map((entry) => entry.id));
    expect(mixed.filter((entry) => !ids.has(entry.id))).toEqual([]);
  });

  test.each([
    [
      'a text in two categories comes once, from the first in bank order',
      [category('foods', [item('food_001', 'ጎመን'), item('food_002', 'ቡና')]), category('vegetables', [item('vegetable_001', 'ጎመን')])],
      ['food_001', 'food_002'],
    ],
    [
      'a text repeated in one category comes once too',
      [category('jobs', [item('job_001', 'መምህር'), item('job_002', 'ሐኪም'), item('job_003', 'መምህር')])],
      ['job_001', 'job_002'],
    ],
    [
      'spacing alone does not make another card',
      [category('cities', [item('city_001', 'ደብረ ታቦር')]), category('places', [item('place_001', ' ደብረ  ታቦር ')])],
      ['city_001'],
    ],
    [
      'texts that differ stay, in bank order',
      [category('sports', [item('sport_001', 'ብስክሌት')]), category('vehicles', [item('vehicle_001', 'ብስክሌት ግልቢያ'), item('vehicle_002', 'መኪና')])],
      ['sport_001', 'vehicle_001', 'vehicle_002'],
    ],
    ['the mixed category itself adds nothing', [category(MIXED_CATEGORY_ID, [item('x_001', 'ቃል')])], []],
  ])('%s', (_label, categories, ids) => {
    // Comparing ids in order shows which copy was kept, which the texts alone could not.
    expect(gatherMixedItems(categories).map((entry) => entry.id)).toEqual(ids);
  });
});
