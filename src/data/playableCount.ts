import type { DifficultyChoice, Item } from './types';

/** Whether a round with this choice may offer the word: it is active and of the chosen difficulty. */
export function isPlayable(item: Item, difficulty: DifficultyChoice): boolean {
  return item.active && (difficulty === 'all' || item.difficulty === difficulty);
}

/** Words a round with this choice could offer; setup refuses to start at 0. */
export function getPlayableCount(items: readonly Item[], difficulty: DifficultyChoice): number {
  return items.filter((item) => isPlayable(item, difficulty)).length;
}
