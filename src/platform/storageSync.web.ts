// Browser tabs share one localStorage: writes take a lock that spans tabs, and each tab hears the others'.
import type { StorageSyncPlatform } from './storageSyncTypes';


type Locks = { request: (name: string, callback: () => Promise<unknown>) => Promise<unknown> };

function locks(): Locks | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { locks?: Locks }).locks;
}

/** Runs `run` while no other tab runs a change of the same key (where the browser offers locks). */
export function withStorageLock<T>(key: string, run: () => Promise<T>): Promise<T> {
  const manager = locks();
  if (!manager) return run();
  return manager.request(`kervalo:${key}`, run) as Promise<T>;
}

/** Calls `listener` with the key another tab wrote (null when it cleared the whole store). */
export function subscribeStoredChanges(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

export const storageSyncPlatform = { withStorageLock, subscribeStoredChanges } satisfies StorageSyncPlatform;
