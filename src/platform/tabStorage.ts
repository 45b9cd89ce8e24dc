// What lasts as long as this run of the app: on a phone, memory (a match ends with the process).
import { onStoresReset } from '../lib/createStore';
import type { TabStoragePlatform } from './tabStorageTypes';

const values = new Map<string, string>();
onStoresReset(() => values.clear());

export function readTabValue(key: string): string | null {
  return values.get(key) ?? null;
}

/** Stores `value` under `key`, or forgets the key for null. */
export function writeTabValue(key: string, value: string | null): void {
  if (value === null) values.delete(key);
  else values.set(key, value);
}

export const tabStoragePlatform = { readTabValue, writeTabValue } satisfies TabStoragePlatform;
