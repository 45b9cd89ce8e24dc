/*
 * Drives the round's reducer with lists of events and checks the state it arrives at. A round is
 * prepared, then started, then takes ticks and verdicts; `playing` does the first two steps, so
 * most cases begin in play. No real time passes: ticks run the clock down, while `now` only tells
 * how long a word has been on show. Where an event must be ignored, the tests mostly ask for the
 * same state object back, not just an equal one.
 */
import type { Item } from '../data';
import {
  initialRound,
  MIN_WORD_SHOWN_MS,
  normalizeTimerSeconds,
  roundReducer,
  type EngineState,
  type RoundEvent,
  type VerdictSource,
} from './round';
import type { Verdict } from './types';

const items: Item[] = ['food_001', 'food_002', 'food_003', 'food_004', 'food_005', 'food_006', 'food_007'].map(
  (id) => ({ id, text: id, difficulty: 'easy', tags: [], active: true }),
);

/**
 * `reduce` also passes the index and the array, so a third parameter added to `roundReducer` would
 * silently receive the index here.
 */
const run = (state: EngineState, events: RoundEvent[]) => events.reduce(roundReducer, state);
const ticks = (count: number): RoundEvent[] => Array.from({ length: count }, () => ({ type: 'tick' }));
// Play starts at 0; verdicts come a second apart, each word well seen.
const START: RoundEvent = { type: 'start', now: 0 };
/**
 * Times start again at 1000 on each call, so joining two of these lists in one run makes the clock
 * jump back.
 */
const verdicts = (...list: Verdict[]): RoundEvent[] =>
  list.map((verdict, i) => ({ type: 'verdict', verdict, now: 1000 * (i + 1), by: 'press' }));

function playing(timerSeconds = 60, list: readonly Item[] = items): EngineState {
  return run(initialRound(timerSeconds), [{ type: 'prepared', items: list }, START]);
}

test('preparing shows the first word and the list length', () => {
  const { round } = roundReducer(initialRound(60), { type: 'prepared', items });
  expect(round).toMatchObject({ phase: 'ready', currentItem: items[0], itemIndex: 0, totalItems: 7, timeRemaining: 60 });
});

test.each([1, 30, 60])('a %i-second round finishes on its last tick with no time left', (seconds) => {
  // Stops one tick short of the end; for a 1-second round that means no ticks at all.
  const almost = run(playing(seconds), ticks(seconds - 1));
  expect(almost.round).toMatchObject({ phase: 'playing', timeRemaining: 1 });

  expect(roundReducer(almost, { type: 'tick' }).round).toMatchObject({ phase: 'finished', timeRemaining: 0 });
});

test('the word on show at time-out gets no result', () => {
  // The verdict judges food_001, so food_002 is on show when the two ticks use up the time, and it
  // must leave no record.
  const { round } = run(playing(2), [...verdicts('correct'), ...ticks(2)]);
  expect(round.phase).toBe('finished');
  expect(round.results.map((result) => result.item.id)).toEqual(['food_001']);
});

test('running out of words finishes early with time left', () => {
  // Five ticks leave 55 of the 60 seconds. With both words judged, `itemIndex` is 2, one past the
  // last word.
  const { round } = run(playing(60, items.slice(0, 2)), [...ticks(5), ...verdicts('correct', 'skipped')]);
  expect(round).toMatchObject({ phase: 'finished', currentItem: null, itemIndex: 2, timeRemaining: 55, score: 1 });
});

test('scores correct words and keeps the best streak', () => {
  const state = run(playing(), verdicts('correct', 'correct', 'skipped', 'correct', 'correct', 'correct'));
  expect(state.round).toMatchObject({ phase: 'playing', score: 5, bestStreak: 3, itemIndex: 6, currentItem: items[6] });
  // The running streak sits on the engine state, beside the round, while the best one is part of
  // the round.
  expect(state.streak).toBe(3);
  expect(state.round.results).toEqual(
    ['correct', 'correct', 'skipped', 'correct', 'correct', 'correct'].map((result, i) => ({
      item: items[i],
      result,
      timestamp: 1000 * (i + 1),
    })),
  );
});

test('a skip breaks the streak but not the best', () => {
  const { round } = run(playing(), verdicts('correct', 'correct', 'skipped', 'correct'));
  expect(round).toMatchObject({ score: 3, bestStreak: 2 });
});

/**
 * These two states are shared with the quit tests below, so a reducer that changed its input would
 * spoil them for later tests.
 */
const prepared = roundReducer(initialRound(60), { type: 'prepared', items });
const finished = run(playing(1), ticks(1));

test.each([
  ['loading', initialRound(60)],
  ['ready', prepared],
  ['finished', finished],
])('verdicts and ticks in phase %s change nothing', (_phase, state) => {
  // Each event is applied to the same starting state, not to the result of the one before.
  for (const event of [...verdicts('correct', 'skipped'), ...ticks(1)]) {
    expect(roundReducer(state, event)).toBe(state);
  }
});

test('a second start changes nothing', () => {
  const started = run(playing(), ticks(3));
  expect(roundReducer(started, START)).toBe(started);
});

test('an empty list waits with no word, ignores verdicts and finishes on time', () => {
  const ready = roundReducer(initialRound(3), { type: 'prepared', items: [] });
  expect(ready.round).toMatchObject({ phase: 'ready', currentItem: null, totalItems: 0 });

  // The verdict comes a full second after the start, so it is the lack of a word that makes it
  // count for nothing. The empty round still runs its three ticks rather than ending at once.
  const { round } = run(ready, [START, ...verdicts('correct'), ...ticks(3)]);
  expect(round).toMatchObject({ phase: 'finished', timeRemaining: 0, score: 0, results: [] });
});

// Only whole numbers from 1 up, or strings of plain digits for them, are kept; the rest fall back
// to 60. `Number` would read " 30", "1e2" and "0x1e" as 30, 100 and 30, so converting alone is not
// enough.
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
  // Numbers are also sent through a whole round, which shows that `initialRound` applies the same
  // fallback: `playing(0)` has 60 seconds.
  if (typeof value === 'number') expect(playing(value).round.timeRemaining).toBe(seconds);
});

describe('after a quit', () => {
  // Each list would otherwise move the round on; seven verdicts would run past the six words left,
  // and 60 ticks would empty the clock.
  test.each<[string, RoundEvent[]]>([
    ['a verdict', verdicts('correct')],
    ['the last verdicts', verdicts('correct', 'skipped', 'correct', 'correct', 'skipped', 'correct', 'correct')],
    ['the tick that ends the clock', ticks(60)],
    ['a second start', [START]],
  ])('%s changes nothing, so the round never finishes', (_label, events) => {
    const quit = run(playing(), [...verdicts('correct'), { type: 'quit' }]);
    expect(run(quit, events)).toBe(quit);
    // The phase still reads "playing" after a quit, so the phase alone does not tell that a round
    // was abandoned.
    expect(quit.round).toMatchObject({ phase: 'playing', itemIndex: 1, score: 1 });
  });

  test('during the countdown, play never starts', () => {
    const quit = roundReducer(prepared, { type: 'quit' });
    expect(run(quit, [START, ...ticks(1)]).round.phase).toBe('ready');
  });

  test('a quit after the finish leaves the finished round as it was', () => {
    expect(roundReducer(finished, { type: 'quit' })).toBe(finished);
  });
});

describe('a word is judged only once it has been on show a moment', () => {
  const verdictAt = (now: number, by: VerdictSource = 'press', verdict: Verdict = 'correct'): RoundEvent => ({
    type: 'verdict',
    verdict,
    now,
    by,
  });

  // The wait is counted from when the word came up, which is the last accepted verdict or the
  // start. With taps at 1000, 1100 and 1200, the second is dropped after 100 ms and the third is
  // measured from 1000 again, so it counts. A clock set back from 1000 to 500 gives a negative
  // wait, which must pass, or presses would be dropped until the clock caught up.
  test.each<[string, number[], number]>([
    ['the first word pressed at once', [0], 0],
    ['the first word pressed just before its time', [MIN_WORD_SHOWN_MS - 1], 0],
    ['the first word pressed on its time', [MIN_WORD_SHOWN_MS], 1],
    ['a double tap 60 ms apart', [1000, 1060], 1],
    ['a double tap 199 ms apart', [1000, 1199], 1],
    ['two taps 200 ms apart', [1000, 1200], 2],
    ['a triple tap 60 ms apart', [1000, 1060, 1120], 1],
    ['a tap the rule dropped does not start a new wait', [1000, 1100, 1200], 2],
    ['a clock set back counts as time enough', [1000, 500], 2],
  ])('%s: %j judges %i', (_label, times, judged) => {
    const { round } = run(playing(), times.map((now) => verdictAt(now)));
    expect(round.results).toHaveLength(judged);
    expect(round.itemIndex).toBe(judged);
    // A dropped press must not use up a word: the judged ones are the first of the list, without
    // gaps.
    expect(round.results.map((result) => result.item)).toEqual(items.slice(0, judged));
  });

  test('a dropped press changes nothing at all', () => {
    const first = run(playing(), [verdictAt(1000)]);
    expect(roundReducer(first, verdictAt(1060))).toBe(first);
    expect(roundReducer(first, verdictAt(1060, 'press', 'skipped'))).toBe(first);
  });

  test('a tip of the phone keeps to its own cooldown, not to this wait', () => {
    // Both tilts fall inside the wait a press would have to keep, at 0 and 60 ms, yet both are
    // judged.
    const { round } = run(playing(), [verdictAt(0, 'tilt'), verdictAt(60, 'tilt', 'skipped')]);
    expect(round.results.map((result) => result.result)).toEqual(['correct', 'skipped']);
  });

  test('the wait runs from the start of play, not from the countdown', () => {
    const ready = roundReducer(initialRound(60), { type: 'prepared', items });
    const started = run(ready, [{ type: 'start', now: 5000 }, verdictAt(5100)]);
    expect(started.round.itemIndex).toBe(0);
    // 5200 is 200 ms after the start at 5000, so it counts, whereas 5100 was only 100 ms in.
    expect(roundReducer(started, verdictAt(5200)).round.itemIndex).toBe(1);
  });
});
