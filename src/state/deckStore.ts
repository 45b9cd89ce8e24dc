import { useEffect } from 'react';

import { cleanDeckContent, isDeckId, isValidDeckContent, newDeckId, type Deck } from '../engine/decks';
import { createStore, useStore } from '../lib/createStore';
import { isRecord, parseJson, readInTurn, subscribeStoredChanges, updateItem } from '../platform/storage';
import { DECKS_KEY } from '../platform/storageKeys';

export { DECKS_KEY };
const STORE_VERSION = 1;

export type DecksState = {
  /** False until the stored decks have been read (or found unreadable). */
  ready: boolean;
  decks: readonly Deck[];
};

/**
 * What was read: the decks that passed the check, the entries that did not (kept so a write
 * never destroys what a damaged or newer entry still holds) and any members beside "decks".
 */
type Stored = { decks: Deck[]; unread: unknown[]; extra: Record<string, unknown> };

function readTime(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/** One stored entry as a deck, or null when any required part is missing or breaks a rule. */
export function readDeckEntry(entry: unknown): Deck | null {
  if (!isRecord(entry)) return null;
  const { id, name, words } = entry;
  if (!isDeckId(id) || typeof name !== 'string' || !Array.isArray(words)) return null;
  if (!words.every((word): word is string => typeof word === 'string')) return null;
  // A deck saved before control characters were dropped is read without them.
  const clean = cleanDeckContent(name, words);
  if (!clean) return null;
  return { id, ...clean, createdAt: readTime(entry.createdAt), updatedAt: readTime(entry.updatedAt) };
}

/**
 * The stored text as decks, entry by entry: a damaged deck is left out, the others kept, and of
 * two entries with one id the first is shown. A bare list of decks reads as the list it is.
 * `unreadable`: there was a value, but no list of decks could be found in it.
 */
export function parseStoredDecks(text: string | null): Stored & { unreadable: boolean } {
  const parsed = parseJson(text);
  let entries: unknown[] = [];
  let extra: Record<string, unknown> = {};
  let unreadable = Boolean(text);
  if (Array.isArray(parsed)) {
    entries = parsed;
    unreadable = false;
  } else if (isRecord(parsed)) {
    const { version: _version, decks, ...rest } = parsed;
    extra = rest;
    if (Array.isArray(decks)) entries = decks;
    unreadable = decks !== undefined && !Array.isArray(decks);
  }
  const stored: Stored & { unreadable: boolean } = { decks: [], unread: [], extra, unreadable };
  const ids = new Set<string>();
  for (const entry of entries) {
    const deck = readDeckEntry(entry);
    if (deck && !ids.has(deck.id)) {
      ids.add(deck.id);
      stored.decks.push(deck);
    } else {
      stored.unread.push(entry);
    }
  }
  return stored;
}

function serialise(stored: Stored): string {
  return JSON.stringify({ version: STORE_VERSION, decks: [...stored.decks, ...stored.unread], ...stored.extra });
}

const NOTHING_STORED: Stored = { decks: [], unread: [], extra: {} };
const SERVER_STATE: DecksState = { ready: false, decks: [] };

let stored: Stored = NOTHING_STORED;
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

function publish(next: Stored, ready: boolean): void {
  stored = next;
  decksState.set({ ready, decks: next.decks });
}

/** Reads the store into memory. Resolves true when it was read, false when the read failed. */
async function read(): Promise<boolean> {
  try {
    const text = await readInTurn(DECKS_KEY);
    const { unreadable: _unreadable, ...next } = parseStoredDecks(text);
    publish(next, true);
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

export const getDecks = decksState.get;

export function findDeck(id: string): Deck | undefined {
  return getDecks().decks.find((deck) => deck.id === id);
}

export const subscribeDecks = decksState.subscribe;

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
function change<T>(apply: (current: Stored) => { next: Stored; value: T } | null): Promise<WriteResult<T>> {
  return updateItem(DECKS_KEY, (text) => {
    const { unreadable, ...current } = parseStoredDecks(text);
    const result = apply(current);
    if (!result) return { write: null, unreadable, result: null };
    return { write: serialise(result.next), unreadable, result };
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
      const index = current.decks.findIndex((deck) => deck.id === input.id);
      if (index === -1) return null;
      const deck: Deck = { ...current.decks[index], name: input.name, words, updatedAt: now };
      const decks = current.decks.map((item, at) => (at === index ? deck : item));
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
