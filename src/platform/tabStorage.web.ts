// A browser tab keeps these in its session storage, so a reload (or a deploy's reload) resumes them.
import type { TabStoragePlatform } from './tabStorageTypes';


function sessionArea(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    // A browser that bars storage throws on the first touch.
    return null;
  }
}

export function readTabValue(key: string): string | null {
  try {
    return sessionArea()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores `value` under `key`, or forgets the key for null. A full or barred store keeps the tab working. */
export function writeTabValue(key: string, value: string | null): void {
  try {
    const area = sessionArea();
    if (value === null) area?.removeItem(key);
    else area?.setItem(key, value);
  } catch {
    // memory still holds it for this page
  }
}

export const tabStoragePlatform = { readTabValue, writeTabValue } satisfies TabStoragePlatform;
