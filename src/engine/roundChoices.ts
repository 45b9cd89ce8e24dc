import type { DifficultyChoice } from '../data';
import { isDifficultyChoice } from '../data/difficulty';

// What the setup offers, in display order.
export const TIMER_CHOICES = [30, 60, 90, 120] as const;
export const TEAM_CHOICES = ['solo', 2, 3, 4] as const;
export const ROUNDS_CHOICES = [1, 2, 3, 4, 5] as const;

export type TimerChoice = (typeof TIMER_CHOICES)[number];
export type TeamsChoice = (typeof TEAM_CHOICES)[number];
export type RoundsChoice = (typeof ROUNDS_CHOICES)[number];

/** The setup's choices, kept for the next setup whichever category it is for. */
export type RoundChoices = {
  timer: TimerChoice;
  difficulty: DifficultyChoice;
  teams: TeamsChoice;
  roundsPerTeam: RoundsChoice;
};

export const DEFAULT_ROUND_CHOICES: RoundChoices = { timer: 60, difficulty: 'all', teams: 'solo', roundsPerTeam: 1 };

const oneOf =
  <T>(choices: readonly T[]) =>
  (value: unknown): value is T =>
    choices.some((choice) => choice === value);

const isTimer = oneOf<TimerChoice>(TIMER_CHOICES);
const isTeams = oneOf<TeamsChoice>(TEAM_CHOICES);
const isRounds = oneOf<RoundsChoice>(ROUNDS_CHOICES);

/**
 * The choices a stored value holds, each one checked on its own: a choice the setup does not
 * offer (a damaged value, a timer from some later version) is left out and reads as its default.
 * Null for a value that is not a record of choices at all.
 */
export function parseRoundChoices(value: unknown): Partial<RoundChoices> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { timer, difficulty, teams, roundsPerTeam } = value as Record<string, unknown>;
  const choices: Partial<RoundChoices> = {};
  if (isTimer(timer)) choices.timer = timer;
  if (isDifficultyChoice(difficulty)) choices.difficulty = difficulty;
  if (isTeams(teams)) choices.teams = teams;
  if (isRounds(roundsPerTeam)) choices.roundsPerTeam = roundsPerTeam;
  return choices;
}

/** The choices in force: the stored ones over the defaults. */
export function roundChoicesOf(stored: Partial<RoundChoices> | undefined): RoundChoices {
  return { ...DEFAULT_ROUND_CHOICES, ...parseRoundChoices(stored) };
}
