import { cleanStoredDeckContent, isDeckId, type Deck } from '../../engine/decks';
import { isRecord, parseJson } from './json';

/** Written into the stored value as "version"; a bare list of decks from before reads as well. */
export const DECKS_VERSION = 1;

/**
 * What was read: the decks that passed the check, the entries that did not (kept so a write
 * never destroys what a damaged or newer entry still holds) and any members beside "decks".
 */
export type StoredDecks = { decks: Deck[]; unread: unknown[]; extra: Record<string, unknown> };

function readTime(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/** One stored entry as a deck, or null when any required part is missing or breaks a rule. */
export function readDeckEntry(entry: unknown): Deck | null {
  if (!isRecord(entry)) return null;
  const { id, name, words } = entry;
  if (!isDeckId(id) || typeof name !== 'string' || !Array.isArray(words)) return null;
  if (!words.every((word): word is string => typeof word === 'string')) return null;
  // A deck saved before control characters were dropped is read without them, and words saved
  // apart that are now one word are merged.
  const clean = cleanStoredDeckContent(name, words);
  if (!clean) return null;
  return { id, ...clean, createdAt: readTime(entry.createdAt), updatedAt: readTime(entry.updatedAt) };
}

/**
 * The stored text as decks, entry by entry: a damaged deck is left out, the others kept, and of
 * two entries with one id the first is shown. A bare list of decks reads as the list it is.
 * `unreadable`: there was a value, but no list of decks could be found in it.
 */
export function parseStoredDecks(text: string | null): StoredDecks & { unreadable: boolean } {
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
  const stored: StoredDecks & { unreadable: boolean } = { decks: [], unread: [], extra, unreadable };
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

export function serialiseDecks(stored: StoredDecks): string {
  return JSON.stringify({ version: DECKS_VERSION, decks: [...stored.decks, ...stored.unread], ...stored.extra });
}
