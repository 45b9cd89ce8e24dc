import type { Item } from '../data';
import { scoreAndStreak } from './score';
import type { ResultRecord, Verdict } from './types';

export type RoundPhase = 'loading' | 'ready' | 'playing' | 'finished';

/** What a screen sees of a round. */
export type RoundState = {
  phase: RoundPhase;
  currentItem: Item | null;
  /** Position of `currentItem` in the round's list; also the number of verdicts so far. */
  itemIndex: number;
  totalItems: number;
  score: number;
  results: ResultRecord[];
  timeRemaining: number;
  bestStreak: number;
};

/** The visible state plus what only the engine needs. */
export type EngineState = {
  round: RoundState;
  timerSeconds: number;
  items: readonly Item[];
  streak: number;
  /** The player quit: nothing changes the round any more, so it never finishes or records. */
  quit: boolean;
  /** Wall-clock ms at which the word on show appeared, or null before play. */
  shownAt: number | null;
};

/** What gave a verdict: a button, or a tip of the phone (whose detector keeps its own cooldown). */
export type VerdictSource = 'press' | 'tilt';

/**
 * A pressed verdict counts only once its word has been on show this long. The second tap of a
 * double tap would otherwise judge the next word, which nobody has seen.
 */
export const MIN_WORD_SHOWN_MS = 200;

export type RoundEvent =
  | { type: 'prepared'; items: readonly Item[] }
  | { type: 'start'; now: number }
  | { type: 'tick' }
  | { type: 'verdict'; verdict: Verdict; now: number; by: VerdictSource }
  | { type: 'quit' };

const DEFAULT_TIMER_SECONDS = 60;

/**
 * A round length the clock can count: whole seconds, at least one; anything else plays a minute.
 * Takes a number or, for route parameters, a text of decimal digits ("90").
 */
export function normalizeTimerSeconds(value: unknown): number {
  const seconds = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof seconds === 'number' && Number.isSafeInteger(seconds) && seconds >= 1 ? seconds : DEFAULT_TIMER_SECONDS;
}

export function initialRound(timerSeconds: number): EngineState {
  const seconds = normalizeTimerSeconds(timerSeconds);
  return {
    round: {
      phase: 'loading',
      currentItem: null,
      itemIndex: 0,
      totalItems: 0,
      score: 0,
      results: [],
      timeRemaining: seconds,
      bestStreak: 0,
    },
    timerSeconds: seconds,
    items: [],
    streak: 0,
    quit: false,
    shownAt: null,
  };
}

export function roundReducer(state: EngineState, event: RoundEvent): EngineState {
  const { round } = state;
  if (state.quit) return state;
  switch (event.type) {
    case 'quit':
      // A finished round stays finished: it was played out and recorded before the quit came.
      return round.phase === 'finished' ? state : { ...state, quit: true };

    case 'prepared':
      if (round.phase !== 'loading') return state;
      return {
        ...state,
        items: event.items,
        round: { ...round, phase: 'ready', currentItem: event.items[0] ?? null, totalItems: event.items.length },
      };

    case 'start':
      if (round.phase !== 'ready') return state;
      return { ...state, shownAt: event.now, round: { ...round, phase: 'playing', timeRemaining: state.timerSeconds } };

    case 'tick':
      if (round.phase !== 'playing') return state;
      if (round.timeRemaining <= 1) return { ...state, round: { ...round, phase: 'finished', timeRemaining: 0 } };
      return { ...state, round: { ...round, timeRemaining: round.timeRemaining - 1 } };

    case 'verdict': {
      if (round.phase !== 'playing' || round.currentItem === null) return state;
      if (event.by === 'press' && tooSoon(state.shownAt, event.now)) return state;
      const itemIndex = round.itemIndex + 1;
      const currentItem = state.items[itemIndex] ?? null;
      const results = [...round.results, { item: round.currentItem, result: event.verdict, timestamp: event.now }];
      const { score, bestStreak, streak } = scoreAndStreak(results);
      return {
        ...state,
        streak,
        shownAt: event.now,
        round: {
          ...round,
          phase: currentItem === null ? 'finished' : 'playing',
          currentItem,
          itemIndex,
          score,
          results,
          bestStreak,
        },
      };
    }
  }
}

// A clock set back while the word was on show counts as time enough: the buttons must never lock.
function tooSoon(shownAt: number | null, now: number): boolean {
  return shownAt !== null && now >= shownAt && now - shownAt < MIN_WORD_SHOWN_MS;
}
