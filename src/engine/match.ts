import type { Category, Item } from '../data';
import { deckCategoryId, deckToCategory, type CategoryLook } from './decks';
import type { RoundSettings } from './types';

export const MIN_TEAMS = 2;
/** One colour per team in the theme; more would need more colours. */
export const MAX_TEAMS = 4;
export const MAX_ROUNDS_PER_TEAM = 5;
/** About how many words a team sees in one round; a match needs this many per round to show none twice. */
export const WORDS_PER_TURN = 12;

/** An own deck as a match keeps it: its words stay playable however the saved deck changes meanwhile. */
export type MatchDeck = { id: string; name: string; words: readonly string[] };

/**
 * A match between teams, who take turns in team order: team 1, team 2, …, then team 1 again,
 * until every team has played `roundsPerTeam` rounds. Teams are numbered from 1, as players call them.
 */
export type Match = {
  /** Tells one match from the next, so a round handed over from an older match never counts in a newer one. */
  id: number;
  settings: RoundSettings;
  teams: number;
  roundsPerTeam: number;
  /** Each team's name in team order, "" for a team playing under its default name ("Team 2"). */
  names: readonly string[];
  /** Scores of the rounds played, in play order; round k (from 0) belongs to team (k mod teams) + 1. */
  scores: readonly number[];
  /** The words each round got right, as the players last mended them, parallel to `scores`. */
  rightWords: readonly (readonly string[])[];
  /** Ids of every word shown so far in the match, each once, the least recently shown first. */
  shownIds: readonly string[];
  /** A copy of the own deck the match plays; absent for the built-in categories, which never change. */
  deck?: MatchDeck;
};

/** One round's place in a match: which match, which round of it (from 0), and the team playing it. */
export type MatchTurn = { matchId: number; round: number; team: number };

/** A finished round of a match, as the game screen hands it to the results screen. */
export type MatchRoundRecord = MatchTurn & {
  /** Ids of the words judged in the round and of the word on show when the time ran out. */
  shownIds: readonly string[];
};

/** What a finished round brings back to its match. */
export type PlayedRound = {
  matchId: number;
  /** The round's place in the match, from 0. */
  round: number;
  score: number;
  /** Ids of the words judged in the round and of the word on show when the time ran out. */
  shownIds: readonly string[];
  /** The texts of the words the round got right, in verdict order. */
  rightWords?: readonly string[];
};

export type Standing = { team: number; total: number; scores: readonly number[] };

export type MatchOutcome = { kind: 'winner'; team: number } | { kind: 'tie'; teams: readonly number[] };

function wholeIn(value: number, min: number, max: number): number {
  return Number.isInteger(value) ? Math.min(max, Math.max(min, value)) : min;
}

export function createMatch(
  id: number,
  settings: RoundSettings,
  teams: number,
  roundsPerTeam: number,
  names: readonly string[] = [],
  deck?: MatchDeck,
): Match {
  const count = wholeIn(teams, MIN_TEAMS, MAX_TEAMS);
  return {
    id,
    settings,
    teams: count,
    roundsPerTeam: wholeIn(roundsPerTeam, 1, MAX_ROUNDS_PER_TEAM),
    names: Array.from({ length: count }, (_, index) => names[index] ?? ''),
    scores: [],
    rightWords: [],
    shownIds: [],
    ...(deck ? { deck: { id: deck.id, name: deck.name, words: [...deck.words] } } : {}),
  };
}

/**
 * The id of a match started at `now` (wall-clock ms) after one numbered `lastId`: later than any
 * match of this run, and, since the clock moves on, than any of a run before a reload.
 */
export function nextMatchId(lastId: number, now: number): number {
  const time = Number.isSafeInteger(now) && now > 0 ? now : 0;
  return Math.max(lastId + 1, time);
}

/** Whether a match of this size needs more words than `available` to show none twice. */
export function matchRepeatsWords(available: number, teams: number, roundsPerTeam: number): boolean {
  return available < teams * roundsPerTeam * WORDS_PER_TURN;
}

export function totalRounds(match: Match): number {
  return match.teams * match.roundsPerTeam;
}

/** Which of its own rounds (from 1) the team playing round `round` (from 0, in play order) is on. */
export function roundOfTeam(match: Match, round: number): number {
  return Math.floor(round / match.teams) + 1;
}

export function isMatchOver(match: Match): boolean {
  return match.scores.length >= totalRounds(match);
}

/** The team to play next, or null once the match is over. */
export function currentTeam(match: Match): number | null {
  return isMatchOver(match) ? null : (match.scores.length % match.teams) + 1;
}

/** The round the match waits for, or null once it is over. */
export function nextTurn(match: Match): MatchTurn | null {
  const team = currentTeam(match);
  return team === null ? null : { matchId: match.id, round: match.scores.length, team };
}

/**
 * The turn a link to the game plays: the match's next one when the link names the team whose turn
 * it is; anything else (no match, a finished one, another team, a damaged number) plays solo.
 */
export function turnFromLink(match: Match | null, team: number | null): MatchTurn | null {
  const turn = match ? nextTurn(match) : null;
  return turn && team === turn.team ? turn : null;
}

/**
 * The match's own copy of its deck as the category a turn plays (drawn with `look`), when the
 * turn's link names that deck.
 */
export function matchDeckCategory(match: Match, categoryId: string, look: CategoryLook): Category | null {
  const { deck } = match;
  if (!deck || deckCategoryId(deck.id) !== categoryId) return null;
  return deckToCategory({ ...deck, createdAt: 0, updatedAt: 0 }, look);
}

/** Whether `turn` has been played already: its round waits on the results (`handedOver`) to be counted. */
export function turnHandedOver(turn: MatchTurn | null, handedOver: MatchTurn | null | undefined): boolean {
  return turn !== null && handedOver != null && handedOver.matchId === turn.matchId && handedOver.round === turn.round;
}

/** The ids a finished round showed: every judged word, then the one left on screen by the clock. */
export function shownInRound(judgedIds: readonly string[], onScreenId: string | null): string[] {
  return onScreenId === null ? [...judgedIds] : [...judgedIds, onScreenId];
}

/**
 * The match with one more round played. A round that is not the one the match waits for (from
 * another match, or handed in twice) changes nothing.
 */
export function recordRound(match: Match, played: PlayedRound): Match {
  if (played.matchId !== match.id || played.round !== match.scores.length || isMatchOver(match)) return match;
  const score = Number.isInteger(played.score) && played.score > 0 ? played.score : 0;
  // The words of this round move to the end, so the next rounds reach them last.
  const now = [...new Set(played.shownIds)];
  const again = new Set(now);
  return {
    ...match,
    scores: [...match.scores, score],
    rightWords: [...match.rightWords, [...(played.rightWords ?? [])]],
    shownIds: [...match.shownIds.filter((id) => !again.has(id)), ...now],
  };
}

/** Each team's round scores in play order, with their total; in team order. */
export function teamStandings(match: Match): Standing[] {
  return Array.from({ length: match.teams }, (_, index) => {
    const team = index + 1;
    const scores = match.scores.filter((_, round) => round % match.teams === index);
    return { team, total: scores.reduce((sum, score) => sum + score, 0), scores };
  });
}

/** The standings highest total first; equal totals stay in team order. */
export function rankedStandings(match: Match): Standing[] {
  return teamStandings(match).sort((a, b) => b.total - a.total);
}

/** The team with the highest total, or every team sharing it. */
export function matchOutcome(match: Match): MatchOutcome {
  const standings = teamStandings(match);
  const top = Math.max(...standings.map((standing) => standing.total));
  const leaders = standings.filter((standing) => standing.total === top).map((standing) => standing.team);
  const [first, ...others] = leaders;
  return first !== undefined && others.length === 0 ? { kind: 'winner', team: first } : { kind: 'tie', teams: leaders };
}

/** One of a team's rounds: its place among that team's rounds (from 1) and its score. */
export type RecapRound = { round: number; score: number };

export type TeamRecap = {
  team: number;
  total: number;
  /** The team's rounds in the order it played them. */
  rounds: RecapRound[];
  /** The words the team got right over the match, in the order got, each once. */
  rightWords: string[];
  /** Whether the team has the highest total, alone or tied. */
  top: boolean;
};

/** The match team by team, as its end tells it: highest total first, equal totals in team order. */
export function matchRecap(match: Match): TeamRecap[] {
  const standings = rankedStandings(match);
  const top = Math.max(...standings.map((standing) => standing.total));
  return standings.map(({ team, total, scores }) => {
    const words: string[] = [];
    for (let round = team - 1; round < match.scores.length; round += match.teams) {
      for (const word of match.rightWords[round] ?? []) if (!words.includes(word)) words.push(word);
    }
    return {
      team,
      total,
      rounds: scores.map((score, index) => ({ round: index + 1, score })),
      rightWords: words,
      top: total === top,
    };
  });
}

/**
 * A round's word order within a match: words not yet shown in the match keep their order and come
 * first, then the words already shown, the least recently shown first. So a match shows every
 * word once before any comes again, and a word comes again only after all the others have.
 */
export function orderForMatch(ordered: readonly Item[], shownIds: readonly string[]): Item[] {
  if (shownIds.length === 0) return [...ordered];
  const shownAt = new Map(shownIds.map((id, index) => [id, index]));
  const fresh = ordered.filter((item) => !shownAt.has(item.id));
  const again = ordered
    .filter((item) => shownAt.has(item.id))
    .sort((a, b) => (shownAt.get(a.id) ?? 0) - (shownAt.get(b.id) ?? 0));
  return [...fresh, ...again];
}
