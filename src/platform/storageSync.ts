import type { StorageSyncPlatform } from './storageSyncTypes';

/** On a phone the app is the only writer of its store: nothing to lock and no other tab to hear. */
export function withStorageLock<T>(_key: string, run: () => Promise<T>): Promise<T> {
  return run();
}

/** Other tabs' writes; a phone has none. */
export function subscribeStoredChanges(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}

export const storageSyncPlatform = { withStorageLock, subscribeStoredChanges } satisfies StorageSyncPlatform;
