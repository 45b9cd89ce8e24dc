import { getItemCount, wordBank } from './index';
import { categorySummaries } from './summaries';

// Stale after any change to a category file until `npm run bank:summaries` writes it again.
test('the category summaries match the category files, in bank order, with each word count', () => {
  const expected = wordBank.categories.map(({ items: _items, ...fields }) => ({
    ...fields,
    itemCount: getItemCount(fields.id),
  }));
  expect(categorySummaries).toEqual(expected);
});
