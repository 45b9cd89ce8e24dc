import type { DifficultyChoice } from './types';

/** Every difficulty a round may play, in the order setup offers them. */
export const DIFFICULTY_CHOICES = ['all', 'easy', 'medium', 'hard'] as const satisfies readonly DifficultyChoice[];

/** Whether a value read from a link or a store names one of them. */
export function isDifficultyChoice(value: unknown): value is DifficultyChoice {
  return DIFFICULTY_CHOICES.some((choice) => choice === value);
}
