import type { ResultRecord } from './types';

export type ScoreAndStreak = {
  /** Correct verdicts. */
  score: number;
  /** The longest run of consecutive correct verdicts, in verdict order. */
  bestStreak: number;
  /** The run of correct verdicts that the last verdict ends or extends; 0 after a skip. */
  streak: number;
};

/** The score and streaks of a list of verdicts: what the round counts as it plays and the results screen after a mend. */
export function scoreAndStreak(results: readonly Pick<ResultRecord, 'result'>[]): ScoreAndStreak {
  let score = 0;
  let streak = 0;
  let bestStreak = 0;
  for (const { result } of results) {
    if (result === 'correct') {
      score += 1;
      streak += 1;
      bestStreak = Math.max(bestStreak, streak);
    } else {
      streak = 0;
    }
  }
  return { score, bestStreak, streak };
}
