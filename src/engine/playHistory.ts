import type { DifficultyChoice, Item } from '../data';
import { isPlayable } from '../data/playableCount';
import { isRecord, parseRecord, readInTurn, updateItem } from '../platform/storage';
import { HISTORY_KEY } from '../platform/storageKeys';

export { HISTORY_KEY };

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

/**
 * A round number we can count on: 2^53 or 1e300 pass as integers, but adding 1 to them changes
 * nothing, which would freeze every age at 0.
 */
function isRoundNumber(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/**
 * Lenient: a well-formed part of a damaged value is kept, the rest falls back to defaults. The
 * counter is never below a round an item was seen in, so no age comes out negative.
 */
function parseHistory(text: string | null): PlayHistory {
  const parsed = parseRecord(text);
  if (!parsed) return defaultHistory();

  const { counter, seen, ...extra } = parsed;
  const validSeen: Record<string, number> = {};
  let latestSeen = 0;
  if (isRecord(seen)) {
    for (const [id, round] of Object.entries(seen)) {
      if (!isRoundNumber(round)) continue;
      validSeen[id] = round;
      latestSeen = Math.max(latestSeen, round);
    }
  }
  return {
    counter: isRoundNumber(counter) ? Math.max(counter, latestSeen) : latestSeen,
    seen: validSeen,
    ...extra,
  };
}

/** The stored history, or the empty one when it is missing, unreadable or damaged. Never rejects. */
export async function loadHistory(): Promise<PlayHistory> {
  try {
    return parseHistory(await readInTurn(HISTORY_KEY));
  } catch {
    return defaultHistory();
  }
}

/**
 * Counts one more round and marks `ids` as judged in it, applied to the history stored now (a
 * round finished in another tab counts too). Never rejects; resolves false when the round could
 * not be recorded, and the stored history then stays as it was.
 */
export async function recordPlayed(ids: readonly string[]): Promise<boolean> {
  const update = await updateItem(HISTORY_KEY, (stored) => {
    const history = parseHistory(stored);
    const counter = history.counter + 1;
    const seen = { ...history.seen };
    for (const id of ids) seen[id] = counter;
    // "counter" and "seen" lead; spreading first would let a stored order put them elsewhere.
    const { counter: _counter, seen: _seen, ...extra } = history;
    // A value that is not a history object at all is backed up before this write replaces it.
    return { write: JSON.stringify({ counter, seen, ...extra }), unreadable: parseRecord(stored) === null, result: null };
  });
  return update.ok;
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
    .filter((item) => isPlayable(item, difficulty))
    .map((item) => ({ item, priority: wordPriority(item.id, history, random()) }))
    .sort((a, b) => b.priority - a.priority)
    .map(({ item }) => item);
}
