import AsyncStorage from '@react-native-async-storage/async-storage';

import { withStorageLock } from './storageSync';

export { subscribeStoredChanges } from './storageSync';

/** The stored text under `key`, or null when nothing is stored. Rejects when the store fails. */
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores `value` under `key`. Rejects when the store fails; callers decide what that means. */
export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** Where a stored value that could not be read is kept: "{key}_backup", then "{key}_backup_2" and on. */
export function backupKey(key: string, slot = 1): string {
  return slot === 1 ? `${key}_backup` : `${key}_backup_${slot}`;
}

const BACKUP_SLOTS = 20;

/** Copies `text` to the first backup slot that is free or holds it already. Rejects when it cannot. */
async function keepBackup(key: string, text: string): Promise<void> {
  for (let slot = 1; slot <= BACKUP_SLOTS; slot += 1) {
    const held = await getItem(backupKey(key, slot));
    if (held === text) return;
    if (held === null) {
      await setItem(backupKey(key, slot), text);
      return;
    }
  }
  throw new Error(`every backup slot of ${key} is taken`);
}

/** What a change makes of the stored text: the text to write (null: leave it) and what to resolve with. */
export type StoredChange<R> = {
  write: string | null;
  /** The stored text was there but could not be read: it is backed up before anything overwrites it. */
  unreadable: boolean;
  result: R;
};

export type UpdateResult<R> = { ok: true; result: R } | { ok: false };

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` after every earlier task of the same key has settled. */
function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const before = queues.get(key) ?? Promise.resolve();
  const next = before.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/**
 * Reads `key` after the changes already under way for it, so what it brings is never older than
 * a change this app made. Rejects when the store fails.
 */
export function readInTurn(key: string): Promise<string | null> {
  return inTurn(key, () => getItem(key));
}

/**
 * One change applied to what is stored under `key` now: read, change, write, one change at a
 * time per key (and, in a browser, one tab at a time), so two changes never overwrite each other.
 * Never rejects: a failed read, backup or write resolves not ok and leaves the store as it was.
 */
export function updateItem<R>(key: string, change: (text: string | null) => StoredChange<R>): Promise<UpdateResult<R>> {
  return inTurn(key, () =>
    withStorageLock(key, async (): Promise<UpdateResult<R>> => {
      try {
        const text = await getItem(key);
        const { write, unreadable, result } = change(text);
        if (write !== null && write !== text) {
          if (unreadable && text) await keepBackup(key, text);
          await setItem(key, write);
        }
        return { ok: true, result };
      } catch {
        return { ok: false };
      }
    }),
  );
}
