import { useEffect } from 'react';

import { isValidDeckContent, newDeckId, type Deck } from '../engine/decks';
import { createStore, useStore } from '../lib/createStore';
import { readInTurn, subscribeStoredChanges, updateItem } from '../platform/storage';
import { persisted } from './persisted';
import { parseStoredDecks, readDeckEntry, type StoredDecks } from './persisted/decks';
import { isRecord } from './persisted/json';
import { DECKS_KEY } from './persisted/keys';

export { DECKS_KEY, parseStoredDecks, readDeckEntry };

export type DecksState = {
  /** False until the stored decks have been read (or found unreadable). */
  ready: boolean;
  decks: readonly Deck[];
};

const NOTHING_STORED: StoredDecks = persisted.decks.empty();
const SERVER_STATE: DecksState = { ready: false, decks: [] };

let stored: StoredDecks = NOTHING_STORED;
let loading: Promise<boolean> | null = null;
let stopHearingOtherTabs: (() => void) | null = null;

const decksState = createStore<DecksState>(() => SERVER_STATE, {
  onReset: () => {
    stored = NOTHING_STORED;
    loading = null;
    stopHearingOtherTabs?.();
    stopHearingOtherTabs = null;
  },
});

function publish(next: StoredDecks, ready: boolean): void {
  stored = next;
  decksState.set({ ready, decks: next.decks });
}

/** Reads the store into memory. Resolves true when it was read, false when the read failed. */
async function read(): Promise<boolean> {
  try {
    const text = await readInTurn(DECKS_KEY);
    publish(persisted.decks.read(text).value, true);
    return true;
  } catch {
    // Show no decks for now; every write reads the store again first rather than overwrite them.
    if (!decksState.get().ready) publish(stored, true);
    return false;
  }
}

/** Starts reading the stored decks once; later calls wait for the same read. */
export function loadDecks(): Promise<boolean> {
  if (!loading) {
    loading = read();
    // Another tab's save or delete shows here too.
    stopHearingOtherTabs = subscribeStoredChanges((key) => {
      if (key === DECKS_KEY || key === null) void read();
    });
  }
  return loading;
}

/**
 * The saved decks, redrawing the caller when they change. Not ready while they load and while a
 * pre-rendered web page hydrates, so nothing drawn from them can differ from the server's HTML.
 */
export function useDecks(): DecksState {
  useEffect(() => {
    void loadDecks();
  }, []);
  return useStore(decksState, () => SERVER_STATE);
}

export type WriteResult<T> = { ok: true; value: T } | { ok: false };

/**
 * Applies one change to the decks stored now (another tab may have changed them since they were
 * read), one change at a time; memory stays as it was if the write fails.
 */
function change<T>(apply: (current: StoredDecks) => { next: StoredDecks; value: T } | null): Promise<WriteResult<T>> {
  return updateItem(DECKS_KEY, (text) => {
    const { value: current, unreadable } = persisted.decks.read(text);
    const result = apply(current);
    if (!result) return { write: null, unreadable, result: null };
    return { write: persisted.decks.write(result.next), unreadable, result };
  }).then((update): WriteResult<T> => {
    if (!update.ok || !update.result) return { ok: false };
    publish(update.result.next, true);
    return { ok: true, value: update.result.value };
  });
}

export type DeckInput = { id?: string; name: string; words: readonly string[] };

/**
 * Saves a new deck (no id) or replaces the words and name of a saved one. The caller has checked
 * the words; anything that breaks a rule is refused. Resolves to the saved deck, or not ok.
 */
export function saveDeck(input: DeckInput, now = Date.now(), random: () => number = Math.random): Promise<WriteResult<Deck>> {
  return change((current) => {
    if (!isValidDeckContent(input.name, input.words)) return null;
    const words = [...input.words];
    if (input.id !== undefined) {
      const saved = current.decks.find((deck) => deck.id === input.id);
      if (!saved) return null;
      const deck: Deck = { ...saved, name: input.name, words, updatedAt: now };
      const decks = current.decks.map((item) => (item === saved ? deck : item));
      return { next: { ...current, decks }, value: deck };
    }
    const taken = new Set(current.decks.map((deck) => deck.id));
    let id = newDeckId(now, random);
    while (taken.has(id)) id = newDeckId(now, random);
    const deck: Deck = { id, name: input.name, words, createdAt: now, updatedAt: now };
    return { next: { ...current, decks: [...current.decks, deck] }, value: deck };
  });
}

/** Removes a saved deck. Resolves not ok when it was not there or the write failed. */
export function deleteDeck(id: string): Promise<WriteResult<null>> {
  return change((current) => {
    if (!current.decks.some((deck) => deck.id === id)) return null;
    // Entries of the same id that were never shown go too, or a reload would bring one back.
    const unread = current.unread.filter((entry) => !(isRecord(entry) && entry.id === id));
    return { next: { ...current, decks: current.decks.filter((deck) => deck.id !== id), unread }, value: null };
  });
}
