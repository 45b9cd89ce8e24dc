/** The longest team name a field takes, in characters. */
export const TEAM_NAME_MAX = 16;

/**
 * A team name as typed, cut to the limit. Counted in code points, so an emoji or a letter outside
 * the basic plane is one character, not two.
 */
export function limitTeamName(text: string): string {
  const characters = Array.from(text);
  return characters.length > TEAM_NAME_MAX ? characters.slice(0, TEAM_NAME_MAX).join('') : text;
}

/** A typed name as it is kept: inner runs of white space made one space, trimmed, within the limit. */
export function cleanTeamName(text: string): string {
  return limitTeamName(text.replace(/\s+/gu, ' ').trim()).trim();
}

/** Two names the players would take for the same team: case, width and spacing aside. */
function sameNameKey(name: string): string {
  return name.normalize('NFKC').toLocaleLowerCase();
}

export type TeamNamesCheck = {
  /**
   * What each team plays under, in team order: the cleaned name, or "" for a blank field, which
   * plays under the team's default name.
   */
  names: string[];
  /** Teams (from 1) whose name an earlier team already has; the match cannot start while any is. */
  repeated: number[];
};

/**
 * Reads the name fields of `teams` teams. `fields` may hold fewer entries than teams (the rest are
 * blank) or more (ignored). `defaults` are the names blank fields stand for ("Team 1", …), in team
 * order; a typed name equal to its own default is kept blank, so it follows the interface's
 * language later, and a typed name equal to another team's default is a repeat when that team
 * plays under its default.
 */
export function checkTeamNames(fields: readonly string[], defaults: readonly string[], teams: number): TeamNamesCheck {
  const names: string[] = [];
  const repeated: number[] = [];
  const taken = new Set<string>();
  for (let index = 0; index < teams; index += 1) {
    const fallback = defaults[index] ?? '';
    const cleaned = cleanTeamName(fields[index] ?? '');
    const name = sameNameKey(cleaned) === sameNameKey(fallback) ? '' : cleaned;
    const key = sameNameKey(name === '' ? fallback : name);
    if (taken.has(key)) repeated.push(index + 1);
    taken.add(key);
    names.push(name);
  }
  return { names, repeated };
}

/** What team `team` (from 1) is called: its own name, or the default for a team without one. */
export function teamNameOf(names: readonly string[], team: number, fallback: string): string {
  const name = names[team - 1];
  return name ? name : fallback;
}

/**
 * Team names read back from storage, in team order, "" for a team that played under its default.
 * Anything but a list of texts, a list longer than `maxTeams`, or names that repeat one another
 * reads as no names at all: every team then starts from its default.
 */
export function parseStoredTeamNames(value: unknown, maxTeams: number): string[] | null {
  if (!Array.isArray(value) || value.length > maxTeams) return null;
  if (!value.every((entry): entry is string => typeof entry === 'string')) return null;
  const names = value.map(cleanTeamName);
  const named = names.filter((name) => name !== '').map(sameNameKey);
  return new Set(named).size === named.length ? names : null;
}
