import type { Item } from '../data';
import { initialRound, normalizeTimerSeconds, roundReducer, type EngineState, type RoundEvent } from './round';
import type { Verdict } from './types';

const items: Item[] = ['food_001', 'food_002', 'food_003', 'food_004', 'food_005', 'food_006', 'food_007'].map(
  (id) => ({ id, text: id, difficulty: 'easy', tags: [], active: true }),
);

const run = (state: EngineState, events: RoundEvent[]) => events.reduce(roundReducer, state);
const ticks = (count: number): RoundEvent[] => Array.from({ length: count }, () => ({ type: 'tick' }));
const verdicts = (...list: Verdict[]): RoundEvent[] =>
  list.map((verdict, i) => ({ type: 'verdict', verdict, now: 1000 + i }));

function playing(timerSeconds = 60, list: readonly Item[] = items): EngineState {
  return run(initialRound(timerSeconds), [{ type: 'prepared', items: list }, { type: 'start' }]);
}

test('preparing shows the first word and the list length', () => {
  const { round } = roundReducer(initialRound(60), { type: 'prepared', items });
  expect(round).toMatchObject({ phase: 'ready', currentItem: items[0], itemIndex: 0, totalItems: 7, timeRemaining: 60 });
});

test.each([1, 30, 60])('a %i-second round finishes on its last tick with no time left', (seconds) => {
  const almost = run(playing(seconds), ticks(seconds - 1));
  expect(almost.round).toMatchObject({ phase: 'playing', timeRemaining: 1 });

  expect(roundReducer(almost, { type: 'tick' }).round).toMatchObject({ phase: 'finished', timeRemaining: 0 });
});

test('the word on show at time-out gets no result', () => {
  const { round } = run(playing(2), [...verdicts('correct'), ...ticks(2)]);
  expect(round.phase).toBe('finished');
  expect(round.results.map((result) => result.item.id)).toEqual(['food_001']);
});

test('running out of words finishes early with time left', () => {
  const { round } = run(playing(60, items.slice(0, 2)), [...ticks(5), ...verdicts('correct', 'skipped')]);
  expect(round).toMatchObject({ phase: 'finished', currentItem: null, itemIndex: 2, timeRemaining: 55, score: 1 });
});

test('scores correct words and keeps the best streak', () => {
  const state = run(playing(), verdicts('correct', 'correct', 'skipped', 'correct', 'correct', 'correct'));
  expect(state.round).toMatchObject({ phase: 'playing', score: 5, bestStreak: 3, itemIndex: 6, currentItem: items[6] });
  expect(state.streak).toBe(3);
  expect(state.round.results).toEqual(
    ['correct', 'correct', 'skipped', 'correct', 'correct', 'correct'].map((result, i) => ({
      item: items[i],
      result,
      timestamp: 1000 + i,
    })),
  );
});

test('a skip breaks the streak but not the best', () => {
  const { round } = run(playing(), verdicts('correct', 'correct', 'skipped', 'correct'));
  expect(round).toMatchObject({ score: 3, bestStreak: 2 });
});

const prepared = roundReducer(initialRound(60), { type: 'prepared', items });
const finished = run(playing(1), ticks(1));

test.each([
  ['loading', initialRound(60)],
  ['ready', prepared],
  ['finished', finished],
])('verdicts and ticks in phase %s change nothing', (_phase, state) => {
  for (const event of [...verdicts('correct', 'skipped'), ...ticks(1)]) {
    expect(roundReducer(state, event)).toBe(state);
  }
});

test('a second start changes nothing', () => {
  const started = run(playing(), ticks(3));
  expect(roundReducer(started, { type: 'start' })).toBe(started);
});

test('an empty list waits with no word, ignores verdicts and finishes on time', () => {
  const ready = roundReducer(initialRound(3), { type: 'prepared', items: [] });
  expect(ready.round).toMatchObject({ phase: 'ready', currentItem: null, totalItems: 0 });

  const { round } = run(ready, [{ type: 'start' }, ...verdicts('correct'), ...ticks(3)]);
  expect(round).toMatchObject({ phase: 'finished', timeRemaining: 0, score: 0, results: [] });
});

test.each([
  [0, 60],
  [Number.NaN, 60],
  [-5, 60],
  [1.5, 60],
  [Number.POSITIVE_INFINITY, 60],
  [undefined, 60],
  ['90', 90],
  ['0', 60],
  ['', 60],
  [' 30', 60],
  ['1e2', 60],
  ['0x1e', 60],
  [1, 1],
  [30, 30],
  [120, 120],
])('a timer of %p plays %i seconds', (value, seconds) => {
  expect(normalizeTimerSeconds(value)).toBe(seconds);
  if (typeof value === 'number') expect(playing(value).round.timeRemaining).toBe(seconds);
});

describe('after a quit', () => {
  test.each<[string, RoundEvent[]]>([
    ['a verdict', verdicts('correct')],
    ['the last verdicts', verdicts('correct', 'skipped', 'correct', 'correct', 'skipped', 'correct', 'correct')],
    ['the tick that ends the clock', ticks(60)],
    ['a second start', [{ type: 'start' }]],
  ])('%s changes nothing, so the round never finishes', (_label, events) => {
    const quit = run(playing(), [...verdicts('correct'), { type: 'quit' }]);
    expect(run(quit, events)).toBe(quit);
    expect(quit.round).toMatchObject({ phase: 'playing', itemIndex: 1, score: 1 });
  });

  test('during the countdown, play never starts', () => {
    const quit = roundReducer(prepared, { type: 'quit' });
    expect(run(quit, [{ type: 'start' }, ...ticks(1)]).round.phase).toBe('ready');
  });

  test('a quit after the finish leaves the finished round as it was', () => {
    expect(roundReducer(finished, { type: 'quit' })).toBe(finished);
  });
});
