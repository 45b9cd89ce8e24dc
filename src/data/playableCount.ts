import type { DifficultyChoice, Item } from './types';

/** Words a round with this choice could offer; setup refuses to start at 0. */
export function getPlayableCount(items: readonly Item[], difficulty: DifficultyChoice): number {
  return items.filter((item) => item.active && (difficulty === 'all' || item.difficulty === difficulty)).length;
}
