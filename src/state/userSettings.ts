import { useSyncExternalStore } from 'react';

import { getItem, setItem } from '../platform/storage';

export const SETTINGS_KEY = 'user_settings';

export type InputMode = 'buttons' | 'tilt';

export type UserSettings = { inputMode: InputMode };

// Members a stored value carries beyond ours are kept and written back, so nothing stored is lost.
type StoredSettings = UserSettings & Record<string, unknown>;

let current: StoredSettings = { inputMode: 'buttons' };
const listeners = new Set<() => void>();

function isInputMode(value: unknown): value is InputMode {
  return value === 'buttons' || value === 'tilt';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `changes` over memory; an input mode we do not know keeps the one in force. */
function merge(changes: Record<string, unknown>): void {
  const { inputMode, ...rest } = changes;
  current = { ...current, ...rest, inputMode: isInputMode(inputMode) ? inputMode : current.inputMode };
  listeners.forEach((listener) => listener());
}

/** Loads the stored settings over the defaults. Started at launch without waiting; never rejects. */
export async function initSettings(): Promise<void> {
  let text: string | null;
  try {
    text = await getItem(SETTINGS_KEY);
  } catch {
    return;
  }
  if (!text) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return;
  }
  if (isRecord(parsed)) merge(parsed);
}

/** The settings in force; the same object until they change, as `useSyncExternalStore` needs. */
export function getSettings(): UserSettings {
  return current;
}

/** Takes effect in memory at once, then persists. A failed write keeps the new value for this launch. */
export async function saveSettings(partial: Partial<UserSettings>): Promise<void> {
  merge(partial);
  try {
    await setItem(SETTINGS_KEY, JSON.stringify(current));
  } catch {
    // the next launch loads the older stored value
  }
}

export function subscribeSettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The settings in force, redrawing the caller when they change. */
export function useSettings(): UserSettings {
  return useSyncExternalStore(subscribeSettings, getSettings, getSettings);
}
