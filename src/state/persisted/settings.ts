import { MAX_TEAMS } from '../../engine/match';
import { parseRoundChoices, type RoundChoices } from '../../engine/roundChoices';
import { parseStoredTeamNames } from '../../engine/teamNames';
import { isAppLanguage, type AppLanguage } from '../../i18n/languages';
import type { StoredRecord } from './json';

export type InputMode = 'buttons' | 'tilt';

export type UserSettings = {
  inputMode: InputMode;
  /** The interface language the player chose; absent until they choose, when the device's counts. */
  appLanguage?: AppLanguage;
  /**
   * The names of the last match's teams in team order, "" for a team that played under its
   * default; offered again at the next match. Absent until a match is started.
   */
  teamNames?: string[];
  /** Round sounds; absent until the player chooses, when they are on. */
  sounds?: boolean;
  /** Face-down gives CORRECT and face-up SKIP; absent until chosen, when they are not swapped. */
  swapTilt?: boolean;
  /** Each word's Latin spelling under the fidel; absent until chosen, when it is off. */
  latinLetters?: boolean;
  /**
   * The timer, level, teams and rounds last chosen in a setup, for every category alike; a choice
   * never made (or unreadable) is absent and reads as its default.
   */
  roundChoices?: Partial<RoundChoices>;
  /** The front camera films the team during each round; absent until chosen, when it is off. */
  filmTeam?: boolean;
};

// Members a stored value carries beyond ours are kept and written back, so nothing stored is lost.
export type StoredSettings = UserSettings & StoredRecord;

export const DEFAULT_SETTINGS: StoredSettings = { inputMode: 'buttons' };

function isInputMode(value: unknown): value is InputMode {
  return value === 'buttons' || value === 'tilt';
}

/**
 * `changes` over `base`; an input mode, a language, team names or a switch we cannot read keep
 * the ones in `base` (none, for a choice never made, which reads as its default).
 */
export function mergeSettings(base: StoredSettings, changes: Record<string, unknown>): StoredSettings {
  const { inputMode, appLanguage, teamNames, sounds, swapTilt, latinLetters, roundChoices, filmTeam, ...rest } = changes;
  const next: StoredSettings = { ...base, ...rest, inputMode: isInputMode(inputMode) ? inputMode : base.inputMode };
  if (isAppLanguage(appLanguage)) next.appLanguage = appLanguage;
  const names = parseStoredTeamNames(teamNames, MAX_TEAMS);
  if (names) next.teamNames = names;
  if (typeof sounds === 'boolean') next.sounds = sounds;
  if (typeof swapTilt === 'boolean') next.swapTilt = swapTilt;
  if (typeof latinLetters === 'boolean') next.latinLetters = latinLetters;
  // One choice changed at a time: the others stay as stored.
  const choices = parseRoundChoices(roundChoices);
  if (choices) next.roundChoices = { ...parseRoundChoices(base.roundChoices), ...choices };
  if (typeof filmTeam === 'boolean') next.filmTeam = filmTeam;
  return next;
}
