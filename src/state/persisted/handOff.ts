import type { Category, Item } from '../../data';
import { isDifficultyChoice } from '../../data/difficulty';
import type { MatchRoundRecord } from '../../engine/match';
import type { ResultRecord, RoundSettings } from '../../engine/types';
import { isRecord, parseJson } from './json';

/** A finished round, handed from the game screen to the results screen. */
export type SessionRecord = {
  category: Category;
  results: ResultRecord[];
  /** When the game screen saw the round finish, wall-clock ms. */
  endTime: number;
  /** The word on screen when the time ran out, never judged; absent when the words ran out first. */
  lastWord?: Item;
  /** Set when the round was a team's turn in a match. */
  match?: MatchRoundRecord;
  /** Set when the play history could not record the round, so its words may come again. */
  historyUnsaved?: boolean;
};

export type HandOff = {
  session: SessionRecord | null;
  lastSettings: RoundSettings | null;
  /**
   * The verdicts of `session` as the players have mended them on the results, and whether its
   * last word now counts; null while unmended.
   */
  mended: { results: ResultRecord[]; lastWordCounted: boolean } | null;
};

export const EMPTY_HANDOFF: HandOff = { session: null, lastSettings: null, mended: null };

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isSettings(value: unknown): value is RoundSettings {
  return (
    isRecord(value) &&
    isText(value.categoryId) &&
    isNumber(value.timerSeconds) &&
    isDifficultyChoice(value.difficulty)
  );
}

function isItem(value: unknown): value is Item {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.text) &&
    Array.isArray(value.tags) &&
    (value.latin === undefined || isText(value.latin))
  );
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
    isCategory(value.category) &&
    isResults(value.results) &&
    isNumber(value.endTime) &&
    (value.match === undefined || isMatchRound(value.match)) &&
    (value.lastWord === undefined || isItem(value.lastWord))
  );
}

/** What the tab kept from before a reload; anything damaged reads as nothing handed over. */
export function readHandOff(text: string | null): HandOff {
  const stored = parseJson(text);
  if (!isRecord(stored)) return EMPTY_HANDOFF;
  const session = isSession(stored.session) ? stored.session : null;
  const kept = isRecord(stored.mended) ? stored.mended : null;
  const mended =
    session && kept && isResults(kept.results) && kept.results.length === session.results.length
      ? { results: kept.results, lastWordCounted: kept.lastWordCounted === true && session.lastWord !== undefined }
      : null;
  return { session, lastSettings: isSettings(stored.lastSettings) ? stored.lastSettings : null, mended };
}
