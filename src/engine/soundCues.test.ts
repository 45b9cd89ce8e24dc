/*
 * Plays scripted rounds through the real reducer and cue director, and compares the cues asked for
 * with the expected list. Each step changes either the engine or the countdown number, and the
 * director then sees the combined moment. The last test skips the director and compares two
 * moments directly.
 */
import type { Item } from '../data';
import { initialRound, roundReducer, type EngineState, type RoundEvent } from './round';
import { createCueDirector, cuesBetween, type Cue, type CueMoment } from './soundCues';

/**
 * Four words, so the fourth verdict taken finishes the round and a fifth is ignored.
 */
const items: Item[] = Array.from({ length: 4 }, (_, i) => ({
  id: `w_00${i}`,
  text: `w${i}`,
  difficulty: 'easy',
  tags: [],
  active: true,
}));

/** A round's life step by step: reducer events, or the countdown showing a number (or stopping). */
type Step = RoundEvent | { type: 'countdown'; number: number | null };

// Tipped verdicts: the cue rules do not depend on how long a word was on show.
const correct: Step = { type: 'verdict', verdict: 'correct', now: 1, by: 'tilt' };
const skip: Step = { type: 'verdict', verdict: 'skipped', now: 1, by: 'tilt' };
const tick: Step = { type: 'tick' };
const ticks = (count: number): Step[] => Array.from({ length: count }, () => tick);
const countdown = (number: number | null): Step => ({ type: 'countdown', number });
/**
 * The order matters: the reducer accepts `start` only in the ready phase, which `prepared` brings
 * about.
 */
const opening: Step[] = [
  { type: 'prepared', items },
  countdown(3),
  countdown(2),
  countdown(1),
  countdown(null),
  { type: 'start', now: 0 },
];

/**
 * The engine state holds no countdown number, so it comes in separately.
 */
function moment(engine: EngineState, number: number | null): CueMoment {
  const { phase, timeRemaining, results } = engine.round;
  return { phase, countdown: number, timeRemaining, verdicts: results.map((record) => record.result), quit: engine.quit };
}

/** Plays `steps` through the reducer and a director whose player notes each cue asked for. */
function cuesOf(steps: readonly Step[], timerSeconds = 30, soundsOn: (at: number) => boolean = () => true): Cue[] {
  const played: Cue[] = [];
  const director = createCueDirector({ play: (cue) => played.push(cue) });
  let engine = initialRound(timerSeconds);
  let number: number | null = null;
  // The director sees the untouched round first, as call 0, which is why the step at index `at` is
  // asked about as `at + 1`.
  director.follow(moment(engine, number), soundsOn(0));
  steps.forEach((step, at) => {
    if (step.type === 'countdown') number = step.number;
    else engine = roundReducer(engine, step);
    director.follow(moment(engine, number), soundsOn(at + 1));
  });
  return played;
}

// Ten ticks leave 20 seconds. Of the next twenty, those reaching 5, 4, 3, 2 and 1 each give a
// tick; the one reaching 0 finishes the round and gives the end instead.
test('a timed round: three countdown ticks, a cue per verdict, a tick for each of the last five seconds, the end', () => {
  expect(cuesOf([...opening, correct, ...ticks(10), skip, ...ticks(20)], 30)).toEqual([
    'countdown',
    'countdown',
    'countdown',
    'correct',
    'skip',
    'tick',
    'tick',
    'tick',
    'tick',
    'tick',
    'end',
  ]);
});

// `slice(3)` drops the countdown cues. The fourth verdict finishes the round in the same change
// that records it, so one moment yields both its cue and the end.
test('the verdict on the last word ends the round: its cue, then the end, once', () => {
  expect(cuesOf([...opening, correct, skip, correct, correct, correct, ...ticks(3)], 30).slice(3)).toEqual([
    'correct',
    'skip',
    'correct',
    'correct',
    'end',
  ]);
});

// Each row holds exactly two verdicts the round ignores, which is the 2 subtracted below. The
// second row has six verdicts and expects four cues. A new row must keep to that number.
test.each<[string, Step[]]>([
  ['before the countdown ends', [{ type: 'prepared', items }, countdown(3), correct, skip]],
  ['after the last word', [...opening, correct, correct, correct, correct, correct, skip]],
  ['after the time ran out', [...opening, ...ticks(30), correct, skip]],
  ['after a quit', [...opening, { type: 'quit' }, correct, skip]],
])('a verdict the round ignores %s asks for nothing', (_moment, steps) => {
  const verdictCues = cuesOf(steps, 30).filter((cue) => cue === 'correct' || cue === 'skip');
  expect(verdictCues).toHaveLength(steps.filter((step) => step.type === 'verdict').length - 2);
});

// Twenty-four ticks leave 6 seconds, so the next one would have been the first to sound. In the
// second case the countdown number still changes after the quit, because the test holds it outside
// the reducer; the `quit` check in `cuesBetween` is what keeps it silent.
test('a quit silences the round: no tick, no end, not even from a countdown left running', () => {
  expect(cuesOf([...opening, ...ticks(24), { type: 'quit' }, ...ticks(6)], 30)).toEqual(['countdown', 'countdown', 'countdown']);
  expect(cuesOf([{ type: 'prepared', items }, countdown(3), { type: 'quit' }, countdown(2)], 30)).toEqual(['countdown']);
});

test('with sounds off nothing is asked for, and turning them on plays only what comes after', () => {
  const steps = [...opening, correct, ...ticks(30)];
  expect(cuesOf(steps, 30, () => false)).toEqual([]);
  // Call 0 is the starting state and the six opening steps are calls 1 to 6, so the verdict is
  // call 7.
  const onFromTheVerdict = opening.length + 1;
  expect(cuesOf(steps, 30, (at) => at >= onFromTheVerdict)).toEqual(['correct', 'tick', 'tick', 'tick', 'tick', 'tick', 'end']);
});

// Going from ready to playing at 3 seconds is no tick, although 3 is within the last five. Then 3
// to 2 and 2 to 1 tick, and 1 to 0 ends.
test('a round shorter than five seconds ticks for each second gone, not for the full clock at the start', () => {
  expect(cuesOf([...opening, ...ticks(3)], 3).slice(3)).toEqual(['tick', 'tick', 'end']);
});

test('a moment that repeats asks for nothing again', () => {
  // With 4 seconds left a tick would be due if the clock had moved, so the empty result rests on
  // comparing the values.
  const playing: CueMoment = { phase: 'playing', countdown: null, timeRemaining: 4, verdicts: ['correct'], quit: false };
  expect(cuesBetween(playing, { ...playing })).toEqual([]);
  expect(cuesBetween({ ...playing, phase: 'finished' }, { ...playing, phase: 'finished' })).toEqual([]);
});
