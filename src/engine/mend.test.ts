import { mendVerdict, roundStats } from './mend';
import type { ResultRecord } from './types';

/** Verdicts as a string: "c" correct, "s" skipped; word n is "w{n}". */
function round(verdicts: string): ResultRecord[] {
  return [...verdicts].map((verdict, index) => ({
    item: { id: `w${index}`, text: `w${index}`, difficulty: 'easy', tags: [], active: true },
    result: verdict === 'c' ? 'correct' : 'skipped',
    timestamp: 1000 + index,
  }));
}

const verdictsOf = (results: readonly ResultRecord[]) =>
  results.map((record) => (record.result === 'correct' ? 'c' : 's')).join('');

describe('roundStats', () => {
  test.each([
    ['no verdicts', '', 0, 0, 0, 0],
    ['7 correct, 3 skipped', 'ccscccscsc', 7, 10, 70, 3],
    ['one correct of 8 rounds up', 'csssssss', 1, 8, 13, 1],
    ['all skipped', 'sss', 0, 3, 0, 0],
    ['the streak runs to the end', 'scccc', 4, 5, 80, 4],
  ])('%s', (_, verdicts, score, total, accuracy, bestStreak) => {
    const stats = roundStats(round(verdicts));
    expect([stats.score, stats.total, stats.accuracy, stats.bestStreak]).toEqual([score, total, accuracy, bestStreak]);
    expect(stats.correct.length + stats.skipped.length).toBe(total);
    expect(stats.skipped).toHaveLength(total - score);
  });

  test('each list keeps verdict order and each record its place in the round', () => {
    const stats = roundStats(round('cscsc'));
    expect(stats.correct.map(({ record, index }) => [record.item.id, index])).toEqual([
      ['w0', 0],
      ['w2', 2],
      ['w4', 4],
    ]);
    expect(stats.skipped.map(({ index }) => index)).toEqual([1, 3]);
  });
});

describe('mendVerdict', () => {
  test.each([
    // A skip between two runs turned correct joins them into one streak.
    ['a mended skip joins two runs', 'ccscc', 2, 'ccccc', 5, 5],
    ['a mended correct splits a run', 'cccc', 1, 'cscc', 3, 2],
    ['a mend beside the best run leaves it', 'cccsc', 4, 'cccss', 3, 3],
    ['a mend lengthens a shorter run into the best', 'ccscs', 4, 'ccscc', 4, 2],
    ['the first word', 'sc', 0, 'cc', 2, 2],
    ['the last word', 'cs', 1, 'cc', 2, 2],
  ])('%s', (_, before, index, after, score, bestStreak) => {
    const mended = mendVerdict(round(before), index);
    expect(verdictsOf(mended)).toBe(after);
    expect(roundStats(mended)).toMatchObject({ score, bestStreak, total: before.length });
  });

  test('a second mend of the same word restores the round', () => {
    const results = round('cscsc');
    expect(mendVerdict(mendVerdict(results, 3), 3)).toEqual(results);
  });

  test('a mend changes only the verdict and leaves the round it came from alone', () => {
    const results = round('cs');
    const mended = mendVerdict(results, 0);
    expect(mended[0]).toEqual({ ...results[0], result: 'skipped' });
    expect(mended[1]).toBe(results[1]);
    expect(verdictsOf(results)).toBe('cs');
  });

  test.each([-1, 2, 0.5])('an index of %p outside the round changes nothing', (index) => {
    expect(verdictsOf(mendVerdict(round('cs'), index))).toBe('cs');
  });
});
