import type { DifficultyChoice } from '../data';
import { isDifficultyChoice } from '../data/difficulty';
import { normalizeTimerSeconds } from './round';
import type { RoundSettings } from './types';

/** Route parameters as the router hands them over: absent, one text, or a repeated one. */
export type RouteParam = string | string[] | undefined;

export type GameRouteParams = {
  categoryId?: RouteParam;
  timer?: RouteParam;
  difficulty?: RouteParam;
  /** The team whose turn in the match the round plays; absent in solo play. */
  team?: RouteParam;
};

/** A parameter's value: a hand-typed link may repeat it, and the first one counts. */
export function firstParam(param: RouteParam): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

// Decimal digits only: "+2", "2.0", " 2" or "1e1" are not numbers the app writes into a link.
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The team a link to the game names (from 1), or null when it names none. */
export function parseTeamParam(param: RouteParam): number | null {
  const team = wholeNumber(firstParam(param));
  return team !== null && team >= 1 ? team : null;
}

/** A count a link carries (the words merged on saving a deck): 0 when it carries none. */
export function parseCountParam(param: RouteParam): number {
  return wholeNumber(firstParam(param)) ?? 0;
}

// "12.5", "1e2" or " 30" are not whole seconds a player chose: they play a minute.
function parseTimer(text: string | undefined): number {
  return normalizeTimerSeconds(wholeNumber(text));
}

/** Round settings from a link to the game: anything odd plays a minute over every difficulty. */
export function parseRoundParams(params: GameRouteParams): RoundSettings {
  const difficulty = firstParam(params.difficulty);
  return {
    categoryId: firstParam(params.categoryId) ?? '',
    timerSeconds: parseTimer(firstParam(params.timer)),
    difficulty: isDifficultyChoice(difficulty) ? difficulty : 'all',
  };
}

/** The link that plays these settings again. */
export function toGameParams(settings: RoundSettings): { categoryId: string; timer: string; difficulty: DifficultyChoice } {
  return {
    categoryId: settings.categoryId,
    timer: String(settings.timerSeconds),
    difficulty: settings.difficulty,
  };
}
