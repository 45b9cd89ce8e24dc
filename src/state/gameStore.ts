import type { Category, Item } from '../data';
import type { MatchRoundRecord } from '../engine/match';
import type { ResultRecord, RoundSettings } from '../engine/types';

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
};

let session: SessionRecord | null = null;
let lastSettings: RoundSettings | null = null;

/** Memory only: carries the last finished round across the screen change and serves "Play Again". */
export const gameStore = {
  setSession(record: SessionRecord): void {
    session = record;
  },
  getSession(): SessionRecord | null {
    return session;
  },
  setSettings(settings: RoundSettings): void {
    lastSettings = settings;
  },
  getSettings(): RoundSettings | null {
    return lastSettings;
  },
  clear(): void {
    session = null;
    lastSettings = null;
  },
};
