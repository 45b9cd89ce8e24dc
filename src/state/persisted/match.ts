/*
 * Turns the stored text of a match back into a match, or into null when any checked part is wrong.
 * The text is parsed, then every member goes through one chain of checks; nothing is repaired or
 * given a default.
 */
import { isDifficultyChoice } from '../../data/difficulty';
import { isDeckId } from '../../engine/decks';
import { MAX_ROUNDS_PER_TEAM, MAX_TEAMS, MIN_TEAMS, type Match, type MatchDeck } from '../../engine/match';
import { isRecord, parseJson } from './json';

const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

function isMatchDeck(value: unknown): value is MatchDeck {
  return isRecord(value) && isDeckId(value.id) && typeof value.name === 'string' && isTexts(value.words) && value.words.length > 0;
}

/**
 * The integer test comes first, so a number in quotes, NaN or a fraction is refused before the
 * limits, both inclusive, are compared.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** A match the tab kept through a reload, or null for anything that is not one. */
export function readStoredMatch(text: string | null): Match | null {
  const stored = parseJson(text);
  if (!isRecord(stored) || !isRecord(stored.settings)) return null;
  const { id, settings, teams, roundsPerTeam, scores, shownIds, names, rightWords, deck } = stored;
  // The order counts: teams and roundsPerTeam are known to be whole before they are multiplied, so
  // 3 teams with 2 rounds allow up to 6 scores, and scores is known to be a list before rightWords
  // must match its length.
  const valid =
    isWhole(id, 1, Number.MAX_SAFE_INTEGER) &&
    typeof settings.categoryId === 'string' &&
    isWhole(settings.timerSeconds, 1, 3600) &&
    isDifficultyChoice(settings.difficulty) &&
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
    rightWords.every((words) => Array.isArray(words) && words.every((word) => typeof word === 'string')) &&
    (deck === undefined || isMatchDeck(deck));
  return valid ? (stored as Match) : null;
}
