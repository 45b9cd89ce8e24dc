import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored text under `key`, or null when nothing is stored. Rejects when the store fails. */
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores `value` under `key`. Rejects when the store fails; callers decide what that means. */
export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export type StoredRecord = Record<string, unknown>;

/** A JSON object, as against an array, null or a bare value. */
export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored text read as a JSON object, or null when it is absent, empty, not JSON or not an
 * object: each stored value's owner then falls back to its own defaults. Never throws.
 */
export function parseRecord(text: string | null): StoredRecord | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
