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
};

function first(param: RouteParam): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

// Decimal digits only: "12.5", "1e2" or " 30" are not whole seconds a player chose.
function parseTimer(text: string | undefined): number {
  return normalizeTimerSeconds(text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);
}

/** Round settings from a link to the game: anything odd plays a minute over every difficulty. */
export function parseRoundParams(params: GameRouteParams): RoundSettings {
  const difficulty = first(params.difficulty);
  return {
    categoryId: first(params.categoryId) ?? '',
    timerSeconds: parseTimer(first(params.timer)),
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
