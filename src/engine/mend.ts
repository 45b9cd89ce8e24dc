import type { Item } from '../data';
import { getAccuracy } from './accuracy';
import { scoreAndStreak } from './score';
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
  results.forEach((record, index) => (record.result === 'correct' ? correct : skipped).push({ record, index }));
  const { score, bestStreak } = scoreAndStreak(results);
  return {
    score,
    total: results.length,
    accuracy: getAccuracy(score, results.length),
    bestStreak,
    correct,
    skipped,
  };
}

/**
 * The word on screen when the time ran out. It was never judged, so it counts in nothing until
 * the players say it was guessed at the buzzer (`counted`); then it counts as the round's last
 * correct word.
 */
export type LastWord = { item: Item; counted: boolean; timestamp: number };

/** A finished round as the results screen mends it: its verdicts and its last word, if the time left one. */
export type MendableRound = { results: readonly ResultRecord[]; lastWord: LastWord | null };

export type MendableStats = RoundStats & {
  /** The last word while it counts in nothing, at the place after every verdict; null otherwise. */
  timedOut: PlacedResult | null;
};

/** A finished round as it was played: every verdict as given, the last word (if any) counting in nothing. */
export function unmendedRound(results: readonly ResultRecord[], lastWord: Item | undefined, endTime: number): MendableRound {
  return { results, lastWord: lastWord ? { item: lastWord, counted: false, timestamp: endTime } : null };
}

/** The round's verdicts with the last word as its final correct one, once it counts. */
function countedResults({ results, lastWord }: MendableRound): readonly ResultRecord[] {
  if (!lastWord?.counted) return results;
  return [...results, { item: lastWord.item, result: 'correct', timestamp: lastWord.timestamp }];
}

/**
 * The round with the word at `index` moved: a judged word to the other list, the last word (at
 * the index after every verdict) between its own section and the correct words.
 */
export function mendRound(round: MendableRound, index: number): MendableRound {
  const { results, lastWord } = round;
  if (index === results.length && lastWord) return { results, lastWord: { ...lastWord, counted: !lastWord.counted } };
  return { results: mendVerdict(results, index), lastWord };
}

export function mendableStats(round: MendableRound): MendableStats {
  const { lastWord, results } = round;
  const timedOut =
    lastWord && !lastWord.counted
      ? { record: { item: lastWord.item, result: 'skipped' as const, timestamp: lastWord.timestamp }, index: results.length }
      : null;
  return { ...roundStats(countedResults(round)), timedOut };
}
