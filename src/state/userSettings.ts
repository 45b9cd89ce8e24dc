import { useCallback, useEffect, useRef, useState } from 'react';

import { createStore, useStore } from '../lib/createStore';
import { readInTurn, subscribeStoredChanges, updateItem } from '../platform/storage';
import { persisted } from './persisted';
import { SETTINGS_KEY } from './persisted/keys';
import { DEFAULT_SETTINGS, mergeSettings, type InputMode, type StoredSettings, type UserSettings } from './persisted/settings';

export { SETTINGS_KEY };

export type { InputMode, UserSettings };

/** What the store held when last read or written; memory is this with the saves still on their way. */
let stored: StoredSettings = DEFAULT_SETTINGS;
/** Saves not yet written, oldest first: newer than anything a read brings. */
const pending: Partial<UserSettings>[] = [];
let stopHearingOtherTabs: (() => void) | null = null;

const settings = createStore<StoredSettings>(() => DEFAULT_SETTINGS, {
  onReset: () => {
    stored = DEFAULT_SETTINGS;
    pending.length = 0;
    stopHearingOtherTabs?.();
    stopHearingOtherTabs = null;
  },
});

function publish(): void {
  const next = pending.reduce<StoredSettings>((inForce, partial) => mergeSettings(inForce, partial), stored);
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
  const { value, unreadable } = persisted.settings.read(text);
  if (!text || unreadable) return;
  stored = value;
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

/**
 * Takes effect in memory at once, then applies the change to what is stored now. Resolves false
 * when it could not be saved: memory then goes back to the stored choice.
 */
export async function saveSettings(partial: Partial<UserSettings>): Promise<boolean> {
  pending.push(partial);
  publish();
  const saved = await updateItem(SETTINGS_KEY, (text) => {
    const { value, unreadable } = persisted.settings.read(text);
    if (text && !unreadable) stored = value;
    const written = mergeSettings(value, partial);
    // A stored value that is not an object is kept aside before the first write over it.
    return { write: persisted.settings.write(written), unreadable, result: written };
  });
  pending.splice(pending.indexOf(partial), 1);
  if (saved.ok) stored = saved.result;
  publish();
  return saved.ok;
}

/** Whether rounds make sound: on unless the player turned them off. */
export function soundsOn(settings: UserSettings): boolean {
  return settings.sounds !== false;
}

/** Whether words show their Latin spelling: off unless the player turned it on. */
export function latinLettersOn(settings: UserSettings): boolean {
  return settings.latinLetters === true;
}

/** Whether rounds film the team: off unless the player turned it on. */
export function filmTeamOn(settings: UserSettings): boolean {
  return settings.filmTeam === true;
}

/** The settings in force, redrawing the caller when they change. */
export function useSettings(): UserSettings {
  return useStore(settings);
}

export type SettingSave = {
  /** Saves one change; resolves false when it was refused. */
  save: (partial: Partial<UserSettings>) => Promise<boolean>;
  /** The last save was refused: the choice has gone back to the stored one, and the screen says so. */
  saveFailed: boolean;
};

/** The one way a screen saves a setting, so every refused write is told the same way. */
export function useSaveSetting(): SettingSave {
  const [saveFailed, setSaveFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Told only when it changes: a screen that saves as it is used (the setup) redraws for nothing else.
  const failed = useRef(false);
  const save = useCallback(async (partial: Partial<UserSettings>) => {
    const saved = await saveSettings(partial);
    if (mounted.current && failed.current === saved) {
      failed.current = !saved;
      setSaveFailed(!saved);
    }
    return saved;
  }, []);
  return { save, saveFailed };
}
