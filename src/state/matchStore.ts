import { mendableStats } from '../engine/mend';
import { createMatch, MAX_ROUNDS_PER_TEAM, MAX_TEAMS, MIN_TEAMS, recordRound, type Match, type PlayedRound } from '../engine/match';
import type { RoundSettings } from '../engine/types';
import { createStore, useStore } from '../lib/createStore';
import { isRecord, parseJson } from '../platform/storage';
import { MATCH_KEY } from '../platform/storageKeys';
import { readTabValue, writeTabValue } from '../platform/tabStorage';
import { gameStore } from './gameStore';

const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** A match the tab kept through a reload, or null for anything that is not one. */
function readStoredMatch(): Match | null {
  const stored = parseJson(readTabValue(MATCH_KEY));
  if (!isRecord(stored) || !isRecord(stored.settings)) return null;
  const { id, settings, teams, roundsPerTeam, scores, shownIds, names, rightWords } = stored;
  const valid =
    isWhole(id, 1, Number.MAX_SAFE_INTEGER) &&
    typeof settings.categoryId === 'string' &&
    isWhole(settings.timerSeconds, 1, 3600) &&
    ['all', 'easy', 'medium', 'hard'].includes(settings.difficulty as string) &&
    isWhole(teams, MIN_TEAMS, MAX_TEAMS) &&
    isWhole(roundsPerTeam, 1, MAX_ROUNDS_PER_TEAM) &&
    Array.isArray(scores) &&
    scores.length <= teams * roundsPerTeam &&
    scores.every((score) => isWhole(score, 0, Number.MAX_SAFE_INTEGER)) &&
    Array.isArray(shownIds) &&
    shownIds.every((shown) => typeof shown === 'string') &&
    Array.isArray(names) &&
    names.length <= teams &&
    names.every((name) => typeof name === 'string') &&
    Array.isArray(rightWords) &&
    rightWords.length === scores.length &&
    rightWords.every((words) => Array.isArray(words) && words.every((word) => typeof word === 'string'));
  return valid ? (stored as Match) : null;
}

let lastId = 0;

const playing = createStore<Match | null>(
  () => {
    const restored = readStoredMatch();
    // A match started after a reload must never take the number of the one restored.
    lastId = Math.max(lastId, restored?.id ?? 0);
    return restored;
  },
  {
    onReset: () => {
      lastId = 0;
    },
  },
);

const current = playing.get;

function set(next: Match | null): void {
  if (next === current()) return;
  writeTabValue(MATCH_KEY, next ? JSON.stringify(next) : null);
  playing.set(next);
}

/**
 * The match being played: it lasts while the app runs (in a browser, while the tab is open,
 * reloads included) and a new match replaces it. Screens that draw it redraw when it changes.
 */
export const matchStore = {
  /** `names`: each team's name in team order, "" for a team playing under its default. */
  start(settings: RoundSettings, teams: number, roundsPerTeam: number, names: readonly string[] = []): Match {
    current();
    lastId += 1;
    const started = createMatch(lastId, settings, teams, roundsPerTeam, names);
    set(started);
    return started;
  },
  /** The same teams, names and settings again, every score back to 0. */
  restart(): void {
    const playing = current();
    if (playing) matchStore.start(playing.settings, playing.teams, playing.roundsPerTeam, playing.names);
  },
  getMatch(): Match | null {
    return current();
  },
  recordRound(played: PlayedRound): void {
    const playing = current();
    if (playing) set(recordRound(playing, played));
  },
  end(): void {
    set(null);
  },
  subscribe: playing.subscribe,
};

// The pages are pre-rendered with no match; the client draws the real one once hydrated.
const noMatch = () => null;

/** The match in play, redrawing the caller when it changes. */
export function useMatch(): Match | null {
  return useStore(playing, noMatch);
}

/**
 * Counts the match round the results screen showed, with its score as the players mended it.
 * However the results were left (their button, a back press), this is what the match sees; a
 * round counted already or one of another match changes nothing.
 */
export function recordHandedOverRound(): void {
  const session = gameStore.getSession();
  if (!session?.match) return;
  const { matchId, round, shownIds } = session.match;
  const { score, correct } = mendableStats(gameStore.getMendedRound());
  const rightWords = correct.map(({ record }) => record.item.text);
  matchStore.recordRound({ matchId, round, score, shownIds, rightWords });
}
