import { useSyncExternalStore } from 'react';

import { MAX_TEAMS } from '../engine/match';
import { parseStoredTeamNames } from '../engine/teamNames';
import { isAppLanguage, type AppLanguage } from '../i18n/languages';
import { getItem, parseRecord, setItem, type StoredRecord } from '../platform/storage';
import { SETTINGS_KEY } from '../platform/storageKeys';

export { SETTINGS_KEY };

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
};

// Members a stored value carries beyond ours are kept and written back, so nothing stored is lost.
type StoredSettings = UserSettings & StoredRecord;

let current: StoredSettings = { inputMode: 'buttons' };
const listeners = new Set<() => void>();
/** For each launch read under way, what was saved since it began: newer than what it will bring. */
const savedDuringReads = new Set<StoredRecord>();

function isInputMode(value: unknown): value is InputMode {
  return value === 'buttons' || value === 'tilt';
}

/**
 * Merges `changes` over memory; an input mode, a language, team names or a switch we cannot read
 * keep the ones in force (none, for a choice never made, which reads as its default).
 */
function merge(changes: Record<string, unknown>): void {
  const { inputMode, appLanguage, teamNames, sounds, swapTilt, ...rest } = changes;
  const next: StoredSettings = { ...current, ...rest, inputMode: isInputMode(inputMode) ? inputMode : current.inputMode };
  if (isAppLanguage(appLanguage)) next.appLanguage = appLanguage;
  const names = parseStoredTeamNames(teamNames, MAX_TEAMS);
  if (names) next.teamNames = names;
  if (typeof sounds === 'boolean') next.sounds = sounds;
  if (typeof swapTilt === 'boolean') next.swapTilt = swapTilt;
  current = next;
  listeners.forEach((listener) => listener());
}

async function persist(): Promise<void> {
  try {
    await setItem(SETTINGS_KEY, JSON.stringify(current));
  } catch {
    // the next launch loads the older stored value
  }
}

/**
 * Loads the stored settings over memory. Started at launch without waiting; never rejects. A
 * choice saved while the read is on its way is newer than what the read brings, so it wins.
 */
export async function initSettings(): Promise<void> {
  const newer: StoredRecord = {};
  savedDuringReads.add(newer);
  let text: string | null;
  try {
    text = await getItem(SETTINGS_KEY);
  } catch {
    return;
  } finally {
    savedDuringReads.delete(newer);
  }
  const stored = parseRecord(text);
  if (!stored) return;
  merge({ ...stored, ...newer });
  // The save wrote before the stored members were known; write the whole record again.
  if (Object.keys(newer).length > 0) await persist();
}

/** The settings in force; the same object until they change, as `useSyncExternalStore` needs. */
export function getSettings(): UserSettings {
  return current;
}

/** Takes effect in memory at once, then persists. A failed write keeps the new value for this launch. */
export async function saveSettings(partial: Partial<UserSettings>): Promise<void> {
  savedDuringReads.forEach((newer) => Object.assign(newer, partial));
  merge(partial);
  await persist();
}

export function subscribeSettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether rounds make sound: on unless the player turned them off. */
export function soundsOn(settings: UserSettings): boolean {
  return settings.sounds !== false;
}

/** The settings in force, redrawing the caller when they change. */
export function useSettings(): UserSettings {
  return useSyncExternalStore(subscribeSettings, getSettings, getSettings);
}
