import { MAX_TEAMS } from '../engine/match';
import { parseStoredTeamNames } from '../engine/teamNames';
import { isAppLanguage, type AppLanguage } from '../i18n/languages';
import { createStore, useStore } from '../lib/createStore';
import { parseRecord, readInTurn, subscribeStoredChanges, updateItem, type StoredRecord } from '../platform/storage';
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

const DEFAULTS: StoredSettings = { inputMode: 'buttons' };

/** What the store held when last read or written; memory is this with the saves still on their way. */
let stored: StoredRecord = {};
/** Saves not yet written, oldest first: newer than anything a read brings. */
const pending: Partial<UserSettings>[] = [];
let stopHearingOtherTabs: (() => void) | null = null;

const settings = createStore<StoredSettings>(() => DEFAULTS, {
  onReset: () => {
    stored = {};
    pending.length = 0;
    stopHearingOtherTabs?.();
    stopHearingOtherTabs = null;
  },
});

function isInputMode(value: unknown): value is InputMode {
  return value === 'buttons' || value === 'tilt';
}

/**
 * `changes` over `base`; an input mode, a language, team names or a switch we cannot read keep
 * the ones in `base` (none, for a choice never made, which reads as its default).
 */
function merge(base: StoredSettings, changes: Record<string, unknown>): StoredSettings {
  const { inputMode, appLanguage, teamNames, sounds, swapTilt, ...rest } = changes;
  const next: StoredSettings = { ...base, ...rest, inputMode: isInputMode(inputMode) ? inputMode : base.inputMode };
  if (isAppLanguage(appLanguage)) next.appLanguage = appLanguage;
  const names = parseStoredTeamNames(teamNames, MAX_TEAMS);
  if (names) next.teamNames = names;
  if (typeof sounds === 'boolean') next.sounds = sounds;
  if (typeof swapTilt === 'boolean') next.swapTilt = swapTilt;
  return next;
}

function publish(): void {
  const next = pending.reduce<StoredSettings>((settings, partial) => merge(settings, partial), merge(DEFAULTS, stored));
  if (JSON.stringify(next) !== JSON.stringify(settings.get())) settings.set(next);
}

/** Reads the store over memory; a failed read or a value that is not an object keeps what memory holds. */
async function refresh(): Promise<void> {
  let text: string | null;
  try {
    text = await readInTurn(SETTINGS_KEY);
  } catch {
    return;
  }
  const record = parseRecord(text);
  if (!record) return;
  stored = record;
  publish();
}

/**
 * Loads the stored settings over memory, and from then on takes in what another tab saves.
 * Started at launch without waiting; never rejects. A save made meanwhile is newer and wins.
 */
export async function initSettings(): Promise<void> {
  if (!stopHearingOtherTabs) {
    stopHearingOtherTabs = subscribeStoredChanges((key) => {
      if (key === SETTINGS_KEY || key === null) void refresh();
    });
  }
  await refresh();
}

/** The settings in force; the same object until they change, as `useSyncExternalStore` needs. */
export function getSettings(): UserSettings {
  return settings.get();
}

/**
 * Takes effect in memory at once, then applies the change to what is stored now. Resolves false
 * when it could not be saved: memory then goes back to the stored choice.
 */
export async function saveSettings(partial: Partial<UserSettings>): Promise<boolean> {
  pending.push(partial);
  publish();
  const saved = await updateItem(SETTINGS_KEY, (text) => {
    const record = parseRecord(text);
    if (record) stored = record;
    const written = merge(merge(DEFAULTS, record ?? {}), partial);
    // A stored value that is not an object is kept aside before the first write over it.
    return { write: JSON.stringify(written), unreadable: record === null, result: written };
  });
  pending.splice(pending.indexOf(partial), 1);
  if (saved.ok) stored = saved.result;
  publish();
  return saved.ok;
}
export const subscribeSettings = settings.subscribe;

/** Whether rounds make sound: on unless the player turned them off. */
export function soundsOn(settings: UserSettings): boolean {
  return settings.sounds !== false;
}

/** The settings in force, redrawing the caller when they change. */
export function useSettings(): UserSettings {
  return useStore(settings);
}
