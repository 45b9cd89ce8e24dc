import type { DifficultyChoice, Item } from '../data';
import { getItem, setItem } from '../platform/storage';

export const HISTORY_KEY = 'item_play_history';

/** Rounds an item must rest before it counts as fresh again. */
const REST_ROUNDS = 15;

/**
 * `counter`: rounds recorded so far, across all categories.
 * `seen`: for each item ever judged, the `counter` of the last round that judged it.
 * Any other members a stored value carries ride along and are written back unchanged.
 */
export type PlayHistory = {
  counter: number;
  seen: Record<string, number>;
  [extra: string]: unknown;
};

function defaultHistory(): PlayHistory {
  return { counter: 0, seen: {} };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lenient: a well-formed part of a damaged value is kept, the rest falls back to defaults. */
function parseHistory(text: string | null): PlayHistory {
  if (!text) return defaultHistory();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return defaultHistory();
  }
  if (!isRecord(parsed)) return defaultHistory();

  const { counter, seen, ...extra } = parsed;
  const validSeen: Record<string, number> = {};
  if (isRecord(seen)) {
    for (const [id, round] of Object.entries(seen)) {
      if (Number.isInteger(round)) validSeen[id] = round as number;
    }
  }
  return {
    counter: Number.isInteger(counter) && (counter as number) >= 0 ? (counter as number) : 0,
    seen: validSeen,
    ...extra,
  };
}

/** The stored history, or the empty one when it is missing, unreadable or damaged. Never rejects. */
export async function loadHistory(): Promise<PlayHistory> {
  try {
    return parseHistory(await getItem(HISTORY_KEY));
  } catch {
    return defaultHistory();
  }
}

/** Counts one more round and marks `ids` as judged in it. Never rejects; a failed write loses the round. */
export async function recordPlayed(ids: readonly string[]): Promise<void> {
  let stored: string | null;
  try {
    stored = await getItem(HISTORY_KEY);
  } catch {
    // A history we could not read may still be there: writing a fresh one would wipe it.
    return;
  }
  const history = parseHistory(stored);
  const counter = history.counter + 1;
  const seen = { ...history.seen };
  for (const id of ids) seen[id] = counter;
  // "counter" and "seen" lead; spreading first would let a stored order put them elsewhere.
  const { counter: _counter, seen: _seen, ...extra } = history;
  try {
    await setItem(HISTORY_KEY, JSON.stringify({ counter, seen, ...extra }));
  } catch {
    // the older stored value stays in force
  }
}

/** Where an item stands in the next round, given one uniform draw `r` in [0, 1); higher comes first. */
export function wordPriority(id: string, history: PlayHistory, r: number): number {
  if (!Object.prototype.hasOwnProperty.call(history.seen, id)) return 100 + 10 * r;
  const age = history.counter - history.seen[id];
  if (age >= REST_ROUNDS) return 80 + 20 * r;
  return 4 * age + 10 * r;
}

/**
 * A round's word order: never-judged words first, then words rested for 15 rounds, then recent
 * ones with the longest-rested first. The random term shuffles within each band and lets an item
 * pass one up to two rounds younger, so the order never repeats exactly.
 */
export function selectAndSort(
  items: readonly Item[],
  history: PlayHistory,
  difficulty: DifficultyChoice,
  random: () => number = Math.random,
): Item[] {
  return items
    .filter((item) => item.active && (difficulty === 'all' || item.difficulty === difficulty))
    .map((item) => ({ item, priority: wordPriority(item.id, history, random()) }))
    .sort((a, b) => b.priority - a.priority)
    .map(({ item }) => item);
}
