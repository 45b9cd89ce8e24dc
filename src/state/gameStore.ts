import type { Category, Item } from '../data';
import type { MatchRoundRecord } from '../engine/match';
import { unmendedRound, type MendableRound } from '../engine/mend';
import type { ResultRecord, RoundSettings } from '../engine/types';
import { createStore, useStore } from '../lib/createStore';
import { isRecord, parseJson } from '../platform/storage';
import { HANDOFF_KEY } from '../platform/storageKeys';
import { readTabValue, writeTabValue } from '../platform/tabStorage';

/** A finished round, handed from the game screen to the results screen. */
export type SessionRecord = {
  settings: RoundSettings;
  category: Category;
  results: ResultRecord[];
  score: number;
  /** When the pre-round countdown began, wall-clock ms. */
  startTime: number;
  /** When the game screen saw the round finish, wall-clock ms. */
  endTime: number;
  bestStreak: number;
  /** The word on screen when the time ran out, never judged; absent when the words ran out first. */
  lastWord?: Item;
  /** Set when the round was a team's turn in a match. */
  match?: MatchRoundRecord;
  /** Set when the play history could not record the round, so its words may come again. */
  historyUnsaved?: boolean;
};

type HandOff = {
  session: SessionRecord | null;
  lastSettings: RoundSettings | null;
  /**
   * The verdicts of `session` as the players have mended them on the results, and whether its
   * last word now counts; null while unmended.
   */
  mended: { results: ResultRecord[]; lastWordCounted: boolean } | null;
};

const EMPTY: HandOff = { session: null, lastSettings: null, mended: null };

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isSettings(value: unknown): value is RoundSettings {
  return (
    isRecord(value) &&
    isText(value.categoryId) &&
    isNumber(value.timerSeconds) &&
    ['all', 'easy', 'medium', 'hard'].includes(value.difficulty as string)
  );
}

function isItem(value: unknown): value is Item {
  return isRecord(value) && isText(value.id) && isText(value.text) && Array.isArray(value.tags);
}

function isResults(value: unknown): value is ResultRecord[] {
  return (
    Array.isArray(value) &&
    value.every((record) => isRecord(record) && isItem(record.item) && (record.result === 'correct' || record.result === 'skipped'))
  );
}

function isCategory(value: unknown): value is Category {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.title) &&
    isText(value.emoji) &&
    Array.isArray(value.items) &&
    value.items.every(isItem)
  );
}

function isMatchRound(value: unknown): value is MatchRoundRecord {
  return (
    isRecord(value) &&
    isNumber(value.matchId) &&
    isNumber(value.round) &&
    isNumber(value.team) &&
    Array.isArray(value.shownIds) &&
    value.shownIds.every(isText)
  );
}

function isSession(value: unknown): value is SessionRecord {
  return (
    isRecord(value) &&
    isSettings(value.settings) &&
    isCategory(value.category) &&
    isResults(value.results) &&
    [value.score, value.startTime, value.endTime, value.bestStreak].every(isNumber) &&
    (value.match === undefined || isMatchRound(value.match)) &&
    (value.lastWord === undefined || isItem(value.lastWord))
  );
}

/** What the tab kept from before a reload; anything damaged reads as nothing handed over. */
function readHandOff(): HandOff {
  const stored = parseJson(readTabValue(HANDOFF_KEY));
  if (!isRecord(stored)) return EMPTY;
  const session = isSession(stored.session) ? stored.session : null;
  const kept = isRecord(stored.mended) ? stored.mended : null;
  const mended =
    session && kept && isResults(kept.results) && kept.results.length === session.results.length
      ? { results: kept.results, lastWordCounted: kept.lastWordCounted === true && session.lastWord !== undefined }
      : null;
  return { session, lastSettings: isSettings(stored.lastSettings) ? stored.lastSettings : null, mended };
}

/** The round a hand-off carries, as the players have mended it. */
export function mendedRoundOf({ session, mended }: HandOff): MendableRound {
  if (!session) return unmendedRound([], undefined, 0);
  const round = unmendedRound(mended?.results ?? session.results, session.lastWord, session.endTime);
  return round.lastWord && mended?.lastWordCounted ? { ...round, lastWord: { ...round.lastWord, counted: true } } : round;
}

const handOff = createStore(readHandOff);
const current = handOff.get;

function set(next: HandOff): void {
  writeTabValue(HANDOFF_KEY, next.session || next.lastSettings ? JSON.stringify(next) : null);
  handOff.set(next);
}

/**
 * Carries the last finished round across the screen change and serves "Play Again". In memory
 * on phones; a browser tab keeps it through a reload.
 */
export const gameStore = {
  setSession(record: SessionRecord): void {
    set({ ...current(), session: record, mended: null });
  },
  getSession(): SessionRecord | null {
    return current().session;
  },
  /** The round handed over, as the players have mended it. */
  getMendedRound(): MendableRound {
    return mendedRoundOf(current());
  },
  setMended(round: MendableRound): void {
    const state = current();
    if (state.session) {
      set({ ...state, mended: { results: [...round.results], lastWordCounted: round.lastWord?.counted ?? false } });
    }
  },
  /** Marks `record`, if it is still the round handed over, as missing from the play history. */
  noteHistoryUnsaved(record: SessionRecord): void {
    const state = current();
    if (state.session === record) set({ ...state, session: { ...record, historyUnsaved: true } });
  },
  setSettings(settings: RoundSettings): void {
    set({ ...current(), lastSettings: settings });
  },
  getSettings(): RoundSettings | null {
    return current().lastSettings;
  },
  clear(): void {
    set(EMPTY);
  },
  subscribe: handOff.subscribe,
};

const nothingHandedOver = () => EMPTY;

/** The round handed over and its mends, redrawing the caller when they change. */
export function useHandOff(): HandOff {
  return useStore(handOff, nothingHandedOver);
}
