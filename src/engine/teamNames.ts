import { hasVisibleCharacter, limitGraphemes, normaliseText, sameNameKey, stripHiddenCharacters } from './playerText';

/** The longest team name a field takes, in characters as a reader counts them. */
export const TEAM_NAME_MAX = 16;

/**
 * A team name as typed: without the characters no name keeps (controls, direction and invisible
 * ones), cut to the limit. Counted in characters as a reader sees them, so an emoji, a flag or a
 * family of emoji is one character and is never cut in half.
 */
export function limitTeamName(text: string): string {
  return limitGraphemes(stripHiddenCharacters(text), TEAM_NAME_MAX);
}

/** A typed name as it is kept: cleaned as deck names are, inner spaces made one, trimmed, within the limit. */
export function cleanTeamName(text: string): string {
  return limitGraphemes(normaliseText(text), TEAM_NAME_MAX).trim();
}

export type TeamNamesCheck = {
  /**
   * What each team plays under, in team order: the cleaned name, or "" for a blank field, which
   * plays under the team's default name.
   */
  names: string[];
  /** Teams (from 1) whose name an earlier team already has; the match cannot start while any is. */
  repeated: number[];
  /** Teams (from 1) whose name holds characters but none that shows; the match cannot start while any is. */
  invisible: number[];
};

/**
 * Reads the name fields of `teams` teams. `fields` may hold fewer entries than teams (the rest are
 * blank) or more (ignored). `defaults` are the names blank fields stand for, in team order: the one
 * shown ("Team 1"), or every name that default goes by (the same default in each interface
 * language, the shown one first). A typed name equal to its own default is kept blank, so it
 * follows the interface's language later, and a typed name equal to another team's default is a
 * repeat when that team plays under its default.
 */
export function checkTeamNames(
  fields: readonly string[],
  defaults: readonly (string | readonly string[])[],
  teams: number,
): TeamNamesCheck {
  const names: string[] = [];
  const repeated: number[] = [];
  const invisible: number[] = [];
  const taken = new Map<string, number>();
  const defaultKeys = (index: number) => {
    const fallback = defaults[index] ?? [];
    return (typeof fallback === 'string' ? [fallback] : fallback).map(sameNameKey);
  };
  // The names each team stands for: its own, or every name of its default.
  const keysOf: string[][] = [];
  for (let index = 0; index < teams; index += 1) {
    const field = fields[index] ?? '';
    const cleaned = cleanTeamName(field);
    const own = defaultKeys(index);
    if (cleaned !== '' && !hasVisibleCharacter(cleaned)) invisible.push(index + 1);
    const name = own.includes(sameNameKey(cleaned)) ? '' : cleaned;
    names.push(name);
    keysOf.push(name === '' ? own : [sameNameKey(name)]);
  }
  keysOf.forEach((keys, index) => {
    if (keys.some((key) => taken.has(key))) repeated.push(index + 1);
    keys.forEach((key) => taken.set(key, index));
  });
  return { names, repeated, invisible };
}

/** What team `team` (from 1) is called: its own name, or the default for a team without one. */
export function teamNameOf(names: readonly string[], team: number, fallback: string): string {
  const name = names[team - 1];
  return name ? name : fallback;
}

/**
 * Team names read back from storage, in team order, "" for a team that played under its default.
 * Anything but a list of texts, a list longer than `maxTeams`, or names that repeat one another
 * reads as no names at all: every team then starts from its default. A name that shows nothing
 * once cleaned reads as its default.
 */
export function parseStoredTeamNames(value: unknown, maxTeams: number): string[] | null {
  if (!Array.isArray(value) || value.length > maxTeams) return null;
  if (!value.every((entry): entry is string => typeof entry === 'string')) return null;
  const names = value.map(cleanTeamName).map((name) => (hasVisibleCharacter(name) ? name : ''));
  const named = names.filter((name) => name !== '').map(sameNameKey);
  return new Set(named).size === named.length ? names : null;
}
