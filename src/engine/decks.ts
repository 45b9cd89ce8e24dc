import type { Category, Item } from '../data/types';
import { dropUnsafeCharacters, hasVisibleCharacter, normaliseText, sameNameKey, textLength } from './playerText';

export { dropUnsafeCharacters, hasVisibleCharacter, normaliseText, textLength } from './playerText';

/** A deck of the player's own words, as the store keeps it. */
export type Deck = {
  id: string;
  name: string;
  words: readonly string[];
  /** Wall-clock ms; 0 for a deck stored without it. */
  createdAt: number;
  updatedAt: number;
};

export const DECK_NAME_MAX = 40;
export const DECK_MIN_WORDS = 5;
export const DECK_MAX_WORDS = 500;
export const DECK_WORD_MAX = 40;

/**
 * A rule of the editor a deck breaks, with what its message needs; the editor words it in the
 * interface's language. `line` counts from 1, blank lines included.
 */
export type DeckProblem =
  | { code: 'nameMissing' }
  | { code: 'nameTooLong' }
  | { code: 'tooFewWords' }
  | { code: 'tooManyWords' }
  | { code: 'lineTooLong'; line: number }
  | { code: 'lineInvisible'; line: number };

/** How a category looks on screen (its mark and colour), which the layer that draws it chooses. */
export type CategoryLook = Pick<Category, 'emoji' | 'color'>;

/** The round plays a deck under this category id; bank ids are plain letters, so none can clash. */
export const DECK_CATEGORY_PREFIX = 'deck_';

const DECK_ID_PATTERN = /^[a-z0-9]{4,24}$/;

// "Abebe" and "abebe" are the same word to the players holding the phone; one rule for decks and teams.
const repeatKey = sameNameKey;

export type WordLines = {
  /** The distinct words, in first-typed order. */
  words: string[];
  /** Lines dropped because an earlier line held the same word. */
  merged: number;
  /** The first line (counted from 1, blank lines included) whose word is too long, or null. */
  longLine: number | null;
  /** The first line that holds characters but none that shows (zero-width only), or null. */
  invisibleLine: number | null;
};

/** Reads the words field: one word or phrase per line, blank lines dropped, repeats merged. */
export function readWordLines(text: string): WordLines {
  const seen = new Set<string>();
  const words: string[] = [];
  let merged = 0;
  let longLine: number | null = null;
  let invisibleLine: number | null = null;
  text.split(/\r\n|\r|\n/).forEach((line, index) => {
    const word = normaliseText(line);
    // A line that held something but cleans to nothing held only invisible characters.
    if (word === '' && !/\S/u.test(line)) return;
    if (!hasVisibleCharacter(word)) {
      invisibleLine ??= index + 1;
      return;
    }
    if (longLine === null && textLength(word) > DECK_WORD_MAX) longLine = index + 1;
    const key = repeatKey(word);
    if (seen.has(key)) {
      merged += 1;
      return;
    }
    seen.add(key);
    words.push(word);
  });
  return { words, merged, longLine, invisibleLine };
}

export type DeckCheck =
  | { ok: true; name: string; words: string[]; merged: number }
  | { ok: false; nameError: DeckProblem | null; wordsError: DeckProblem | null };

/** The editor's rules, with the rule each field breaks (the first, where it breaks several). */
export function checkDeck(nameText: string, wordsText: string): DeckCheck {
  const name = normaliseText(nameText);
  const { words, merged, longLine, invisibleLine } = readWordLines(wordsText);

  let nameError: DeckProblem | null = null;
  // A name of zero-width characters alone is no name at all to the players.
  if (!hasVisibleCharacter(name)) nameError = { code: 'nameMissing' };
  // The name field stops at the limit, so this mostly guards names read from a store or a link.
  else if (textLength(name) > DECK_NAME_MAX) nameError = { code: 'nameTooLong' };

  let wordsError: DeckProblem | null = null;
  if (invisibleLine !== null) wordsError = { code: 'lineInvisible', line: invisibleLine };
  else if (longLine !== null) wordsError = { code: 'lineTooLong', line: longLine };
  else if (words.length < DECK_MIN_WORDS) wordsError = { code: 'tooFewWords' };
  else if (words.length > DECK_MAX_WORDS) wordsError = { code: 'tooManyWords' };

  if (nameError !== null || wordsError !== null) return { ok: false, nameError, wordsError };
  return { ok: true, name, words, merged };
}

/** Whether a name and words read from a store or a link are exactly what the editor would save. */
export function isValidDeckContent(name: string, words: readonly string[]): boolean {
  if (words.some((word) => typeof word !== 'string' || /[\r\n]/.test(word))) return false;
  const check = checkDeck(name, words.join('\n'));
  return (
    check.ok &&
    check.name === name &&
    check.words.length === words.length &&
    check.words.every((word, index) => word === words[index])
  );
}

/**
 * A name and words from a link or a store with their unsafe characters dropped, or null when
 * what is left is not exactly what the editor would save.
 */
export function cleanDeckContent(name: string, words: readonly string[]): { name: string; words: string[] } | null {
  const clean = { name: dropUnsafeCharacters(name), words: words.map(dropUnsafeCharacters) };
  return isValidDeckContent(clean.name, clean.words) ? clean : null;
}

/**
 * A deck read back from this device's own store: cleaned as a link is, and words that are now
 * the same word (the rule for repeats has grown since some decks were saved) merged, the first
 * kept, rather than the whole deck refused. Null when what is left breaks a rule.
 */
export function cleanStoredDeckContent(name: string, words: readonly string[]): { name: string; words: string[] } | null {
  const seen = new Set<string>();
  const kept = words.filter((word) => {
    if (typeof word !== 'string') return true;
    const key = repeatKey(dropUnsafeCharacters(word));
    if (key === '' || !seen.has(key)) {
      seen.add(key);
      return true;
    }
    return false;
  });
  return cleanDeckContent(name, kept);
}

export function isDeckId(value: unknown): value is string {
  return typeof value === 'string' && DECK_ID_PATTERN.test(value);
}

/** A fresh deck id from the clock and a random draw, both passed in. */
export function newDeckId(now: number, random: () => number): string {
  const time = Math.max(0, Math.floor(now)).toString(36);
  let tail = '';
  for (let i = 0; i < 6; i += 1) tail += Math.floor(random() * 36).toString(36);
  return `${time}${tail}`.slice(-24);
}

export function deckCategoryId(deckId: string): string {
  return `${DECK_CATEGORY_PREFIX}${deckId}`;
}

/** The deck id a round's category id names, or null for a bank category or an odd id. */
export function deckIdOf(categoryId: string): string | null {
  if (!categoryId.startsWith(DECK_CATEGORY_PREFIX)) return null;
  const id = categoryId.slice(DECK_CATEGORY_PREFIX.length);
  return isDeckId(id) ? id : null;
}

// FNV-1a over UTF-16 code units, 32 bits; two offsets give 64 bits, so ids in a deck of 500
// practically never meet (and a meeting is still resolved below).
function fnv1a(text: string, offset: number): string {
  let hash = offset >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export function wordHash(word: string): string {
  return fnv1a(word, 0x811c9dc5) + fnv1a(word, 0x01234567);
}

/**
 * Play-history ids for a deck's words. An id depends only on the deck and the word itself, so
 * a word an edit leaves alone keeps its history; "deck_" starts no bank id. A repeated word gets
 * "_2", "_3"… in the order the words are handed over.
 */
function deckWordIdMaker(deckId: string): (word: string) => string {
  const used = new Set<string>();
  return (word) => {
    const base = `deck_${deckId}_${wordHash(word)}`;
    let id = base;
    for (let n = 2; used.has(id); n += 1) id = `${base}_${n}`;
    used.add(id);
    return id;
  };
}

/** A deck as a category the round can play, drawn with `look`. Its words carry no difficulty of their own. */
export function deckToCategory(deck: Deck, look: CategoryLook): Category {
  const idOf = deckWordIdMaker(deck.id);
  const items: Item[] = deck.words.map((text) => ({
    id: idOf(text),
    text,
    difficulty: 'medium',
    tags: ['deck'],
    active: true,
  }));
  return {
    id: deckCategoryId(deck.id),
    title: deck.name,
    description: '',
    emoji: look.emoji,
    color: look.color,
    difficulty: 'medium',
    items,
  };
}

/**
 * A name no saved deck has: the name itself, else "{name} (2)", "(3)" and so on, the name cut
 * short where the number would push it past the limit.
 */
export function freeDeckName(name: string, taken: readonly string[]): string {
  const names = new Set(taken.map((item) => repeatKey(normaliseText(item))));
  if (!names.has(repeatKey(name))) return name;
  for (let n = 2; ; n += 1) {
    const suffix = ` (${n})`;
    const room = DECK_NAME_MAX - textLength(suffix);
    const base = Array.from(name).slice(0, room).join('').trimEnd();
    const candidate = `${base}${suffix}`;
    if (!names.has(repeatKey(candidate))) return candidate;
  }
}

/**
 * The saved deck that is this one: the same name and the same words, compared as repeats are
 * and in any order (a round shuffles them anyway). None when only the name or only the words match.
 */
export function findSameDeck(deck: { name: string; words: readonly string[] }, saved: readonly Deck[]): Deck | undefined {
  const name = repeatKey(normaliseText(deck.name));
  const words = new Set(deck.words.map((word) => repeatKey(normaliseText(word))));
  return saved.find(
    (item) =>
      repeatKey(item.name) === name &&
      item.words.length === words.size &&
      item.words.every((word) => words.has(repeatKey(word))),
  );
}
