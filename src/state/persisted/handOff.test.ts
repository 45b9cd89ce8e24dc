/*
 * Stores a finished round as JSON text, varying only the Latin spelling of its one item, and
 * checks what readHandOff makes of it.
 */
import { readHandOff } from './handOff';

const item = (latin?: unknown) => ({ id: 'food_001', text: 'ቡና', difficulty: 'easy', tags: [], active: true, ...(latin === undefined ? {} : { latin }) });
const stored = (latin?: unknown) =>
  JSON.stringify({
    session: {
      category: { id: 'foods', title: 'ምግብ', emoji: '🍽️', items: [item(latin)] },
      results: [{ item: item(latin), result: 'correct', timestamp: 1 }],
      endTime: 2,
    },
    lastSettings: null,
  });

describe('a handed-over round read back after a reload', () => {
  test.each([
    ['with a spelling', 'buna', 'buna'],
    ['without one', undefined, undefined],
  ])('keeps its words %s', (_label, latin, read) => {
    const { session } = readHandOff(stored(latin));
    expect(session?.results[0]?.item.latin).toBe(read);
  });

  test.each([
    ['a number', 7],
    ['an object', { text: 'buna' }],
    ['a list', ['buna']],
  ])('with a spelling that is %s reads as nothing handed over, so the screen never draws it', (_label, latin) => {
    // The item stands in both the category and the result. One bad spelling fails the check of the
    // whole session, so the round is refused rather than stripped of its spelling.
    expect(readHandOff(stored(latin)).session).toBeNull();
  });
});
