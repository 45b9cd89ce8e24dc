import type { DifficultyChoice, Item } from '../data';
import { isPlayable } from '../data/playableCount';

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

/** The history before any round is recorded. */
export function emptyHistory(): PlayHistory {
  return { counter: 0, seen: {} };
}

/** One more round counted, with `ids` marked as judged in it; other members ride along. */
export function withRoundPlayed(history: PlayHistory, ids: readonly string[]): PlayHistory {
  const counter = history.counter + 1;
  const seen = { ...history.seen };
  for (const id of ids) seen[id] = counter;
  return { ...history, counter, seen };
}

/** Where an item stands in the next round, given one uniform draw `r` in [0, 1); higher comes first. */
export function wordPriority(id: string, history: PlayHistory, r: number): number {
  const seenAt = Object.prototype.hasOwnProperty.call(history.seen, id) ? history.seen[id] : undefined;
  if (seenAt === undefined) return 100 + 10 * r;
  const age = history.counter - seenAt;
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
