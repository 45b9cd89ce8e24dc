import { getAccuracy } from './accuracy';
import type { ResultRecord } from './types';

/** A result record with its place among the round's verdicts, which a mend addresses it by. */
export type PlacedResult = { record: ResultRecord; index: number };

export type RoundStats = {
  score: number;
  total: number;
  accuracy: number;
  /** The longest run of consecutive correct verdicts, in verdict order. */
  bestStreak: number;
  correct: PlacedResult[];
  skipped: PlacedResult[];
};

/** The round's verdicts with the one at `index` turned to the other verdict; anything else unchanged. */
export function mendVerdict(results: readonly ResultRecord[], index: number): ResultRecord[] {
  return results.map((record, at) =>
    at === index ? { ...record, result: record.result === 'correct' ? 'skipped' : 'correct' } : record,
  );
}

/** What the results screen shows of a round, worked out from its verdicts as they now stand. */
export function roundStats(results: readonly ResultRecord[]): RoundStats {
  const correct: PlacedResult[] = [];
  const skipped: PlacedResult[] = [];
  let run = 0;
  let bestStreak = 0;
  results.forEach((record, index) => {
    if (record.result === 'correct') {
      correct.push({ record, index });
      run += 1;
      bestStreak = Math.max(bestStreak, run);
    } else {
      skipped.push({ record, index });
      run = 0;
    }
  });
  return {
    score: correct.length,
    total: results.length,
    accuracy: getAccuracy(correct.length, results.length),
    bestStreak,
    correct,
    skipped,
  };
}
