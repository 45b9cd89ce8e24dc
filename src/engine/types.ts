import type { DifficultyChoice, Item } from '../data';

export type Verdict = 'correct' | 'skipped';

export type RoundSettings = {
  categoryId: string;
  timerSeconds: number;
  difficulty: DifficultyChoice;
};

export type ResultRecord = {
  item: Item;
  result: Verdict;
  /** Wall-clock milliseconds at the moment of the verdict. */
  timestamp: number;
};
