/*
 * Pins the order in which words come up and how a played round is written into the history. The
 * draws are handed in instead of left to `Math.random`, so an order can be stated exactly, even at
 * the extremes of chance.
 */
import type { Difficulty, Item } from '../data';
import { getPlayableCount } from '../data/playableCount';
import { selectAndSort, withRoundPlayed, wordPriority, type PlayHistory } from './playHistory';
import { draws, seeded } from '../../tests/random';

function item(id: string, difficulty: Difficulty = 'easy', active = true): Item {
  return { id, text: id, difficulty, tags: [], active };
}

const ids = (items: readonly Item[]) => items.map((entry) => entry.id);
describe('wordPriority', () => {
  const history: PlayHistory = { counter: 20, seen: { rested: 5, recent: 6, latest: 20 } };

  // The counter is 20, so `rested` has age 15 and gets 80 + 20r, while `recent` has age 14 and
  // gets 4 * 14 + 10r, below 66. An inherited name such as `constructor` must count as never
  // recorded; a plain lookup would find a function and yield NaN.
  test.each([
    ['never recorded, lowest draw', 'fresh', 0, 100],
    ['never recorded, highest draw', 'fresh', 0.9999, 109.999],
    ['age 15, lowest draw', 'rested', 0, 80],
    ['age 15, highest draw', 'rested', 0.9999, 99.998],
    ['age 14, lowest draw', 'recent', 0, 56],
    ['age 14, highest draw', 'recent', 0.9999, 65.999],
    ['age 0, lowest draw', 'latest', 0, 0],
    ['an id named like an object member', 'constructor', 0, 100],
  ])('%s', (_label, id, r, expected) => {
    expect(wordPriority(id, history, r)).toBeCloseTo(expected, 6);
  });
});

describe('selectAndSort', () => {
  // Ages are 18 for `rested`, 3 for `recent` and 0 for `latest`. The items are listed in the
  // reverse of the expected order, so an unsorted result fails.
  const history: PlayHistory = { counter: 20, seen: { rested: 2, recent: 17, latest: 20 } };
  const items = [item('latest'), item('recent'), item('rested'), item('fresh')];

  test.each([
    ['lowest draws', draws(0)],
    ['highest draws', draws(0.9999)],
    ['draws that favour the later bands', draws(0.9999, 0.9999, 0.9999, 0)],
  ])('puts never-recorded first, rested next, recent last (%s)', (_label, random) => {
    expect(ids(selectAndSort(items, history, 'all', random))).toEqual(['fresh', 'rested', 'recent', 'latest']);
  });

  test('orders an empty history by the draws alone', () => {
    const fresh = [item('a'), item('b'), item('c')];
    // Priorities come to 101, 109 and 105.
    expect(ids(selectAndSort(fresh, { counter: 0, seen: {} }, 'all', draws(0.1, 0.9, 0.5)))).toEqual(['b', 'c', 'a']);
  });

  const mixed = [item('e1'), item('m1', 'medium'), item('h1', 'hard'), item('e2'), item('off', 'easy', false)];

  test.each([
    ['all', ['e1', 'm1', 'h1', 'e2']],
    ['easy', ['e1', 'e2']],
    ['medium', ['m1']],
    ['hard', ['h1']],
  ] as const)('offers only active words of difficulty %s', (difficulty, expected) => {
    const result = ids(selectAndSort(mixed, { counter: 0, seen: {} }, difficulty, seeded(7)));
    // Both sides are sorted because only membership matters here, not the seeded order.
    expect([...result].sort()).toEqual([...expected].sort());
    // Setup's count of playable words is what the round then offers.
    expect(result).toHaveLength(getPlayableCount(mixed, difficulty));
  });

  test('a difficulty with no words gives an empty list', () => {
    expect(selectAndSort([item('e1'), item('e2')], { counter: 0, seen: {} }, 'hard')).toEqual([]);
  });
});

describe('withRoundPlayed', () => {
  // A round that judged nothing still raises the counter, which ages every recorded word by one
  // round.
  test.each<[string, PlayHistory, string[], PlayHistory]>([
    ['a first round', { counter: 0, seen: {} }, ['a', 'b'], { counter: 1, seen: { a: 1, b: 1 } }],
    ['a word judged again', { counter: 4, seen: { a: 2, b: 4 } }, ['a'], { counter: 5, seen: { a: 5, b: 4 } }],
    ['a round that judged nothing', { counter: 4, seen: { a: 2 } }, [], { counter: 5, seen: { a: 2 } }],
    ['unknown members', { counter: 1, seen: {}, x: [1] }, ['a'], { counter: 2, seen: { a: 2 }, x: [1] }],
  ])('counts %s and leaves the history it was given alone', (_label, before, judged, after) => {
    // The copy must be deep: a shallow one would share `seen` and hide a change made to it in
    // place.
    const copy = structuredClone(before);
    expect(withRoundPlayed(before, judged)).toEqual(after);
    expect(before).toEqual(copy);
  });
});
