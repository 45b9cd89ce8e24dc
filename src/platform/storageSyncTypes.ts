/** What both variants of `storageSync` export; each checks itself against it with `satisfies`. */
export type StorageSyncPlatform = {
  /** Runs `run` while no other writer changes the same key. */
  withStorageLock: <T>(key: string, run: () => Promise<T>) => Promise<T>;
  /** Calls `listener` with each key another writer changed (null: the whole store cleared); returns the unsubscribe. */
  subscribeStoredChanges: (listener: (key: string | null) => void) => () => void;
};
