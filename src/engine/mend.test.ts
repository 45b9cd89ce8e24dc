/*
 * Checks the numbers worked out from a finished round's verdicts and how they move when a verdict
 * is turned afterwards. Rounds are written as short strings that `round` expands into records and
 * `verdictsOf` folds back, so a case can state before and after in one notation. The first groups
 * work on bare verdict lists; the last pairs such a list with a word nobody judged and goes
 * through `mendRound` and `mendableStats`.
 */
import { mendableStats, mendRound, mendVerdict, roundStats, type MendableRound } from './mend';
import type { ResultRecord } from './types';

/** Verdicts as a string: "c" correct, "s" skipped; word n is "w{n}". */
function round(verdicts: string): ResultRecord[] {
  // Any character but "c" becomes a skip, and "" gives an empty round. The position sets id and
  // time, so "cs" is w0 correct at 1000, then w1 skipped at 1001.
  return [...verdicts].map((verdict, index) => ({
    item: { id: `w${index}`, text: `w${index}`, difficulty: 'easy', tags: [], active: true },
    result: verdict === 'c' ? 'correct' : 'skipped',
    timestamp: 1000 + index,
  }));
}

const verdictsOf = (results: readonly ResultRecord[]) =>
  results.map((record) => (record.result === 'correct' ? 'c' : 's')).join('');

describe('roundStats', () => {
  // Columns are verdicts, score, total, accuracy, best streak. "ccscccscsc" has runs of 2, 3, 1
  // and 1, so the streak is 3; 1 of 8 is 12.5, shown as 13. An empty round must give an accuracy
  // of 0, not the NaN of 0 / 0.
  test.each([
    ['no verdicts', '', 0, 0, 0, 0],
    ['7 correct, 3 skipped', 'ccscccscsc', 7, 10, 70, 3],
    ['one correct of 8 rounds up', 'csssssss', 1, 8, 13, 1],
    ['all skipped', 'sss', 0, 3, 0, 0],
    ['the streak runs to the end', 'scccc', 4, 5, 80, 4],
  ])('%s', (_, verdicts, score, total, accuracy, bestStreak) => {
    const stats = roundStats(round(verdicts));
    expect([stats.score, stats.total, stats.accuracy, stats.bestStreak]).toEqual([score, total, accuracy, bestStreak]);
    // Together with the next check this pins both list lengths: no verdict may be lost or land in
    // both lists.
    expect(stats.correct.length + stats.skipped.length).toBe(total);
    expect(stats.skipped).toHaveLength(total - score);
  });

  test('each list keeps verdict order and each record its place in the round', () => {
    const stats = roundStats(round('cscsc'));
    // The index is the place in the whole round, not in the list: w2 is second here yet keeps
    // index 2. A mend addresses words by it, so a list position would turn the wrong word.
    expect(stats.correct.map(({ record, index }) => [record.item.id, index])).toEqual([
      ['w0', 0],
      ['w2', 2],
      ['w4', 4],
    ]);
    expect(stats.skipped.map(({ index }) => index)).toEqual([1, 3]);
  });
});

describe('mendVerdict', () => {
  // Columns are verdicts, index turned, verdicts after, score, best streak. Turning index 1 of
  // "cccc" leaves runs of 1 and 2, so the score drops to 3 but the streak to 2: it has to be
  // counted anew, not adjusted by one.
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
    // Whole records are compared, so item and timestamp must survive both turns too.
    expect(mendVerdict(mendVerdict(results, 3), 3)).toEqual(results);
  });

  test('a mend changes only the verdict and leaves the round it came from alone', () => {
    const results = round('cs');
    const mended = mendVerdict(results, 0);
    expect(mended[0]).toEqual({ ...results[0], result: 'skipped' });
    // `toBe` asks for the very same object: only the turned record is copied.
    expect(mended[1]).toBe(results[1]);
    expect(verdictsOf(results)).toBe('cs');
  });

  // 2 is one past the last verdict and 0.5 lies between two. The index is matched by strict
  // equality, so such values hit no record and nothing throws.
  test.each([-1, 2, 0.5])('an index of %p outside the round changes nothing', (index) => {
    expect(verdictsOf(mendVerdict(round('cs'), index))).toBe('cs');
  });
});

describe('the word on screen when the time ran out', () => {
  const lastItem = { id: 'last', text: 'last', difficulty: 'easy', tags: [], active: true } as const;
  const timedOut = (verdicts: string): MendableRound => ({
    results: round(verdicts),
    lastWord: { item: lastItem, counted: false, timestamp: 9000 },
  });
  // The skipped list shrinks to its length, so a case can show that the unjudged word is not among
  // the skips.
  const numbers = (round: MendableRound) => {
    const { score, total, accuracy, bestStreak, skipped } = mendableStats(round);
    return { score, total, accuracy, bestStreak, skipped: skipped.length };
  };

  // The last two columns are the numbers before and after the tap. For "ccs", 2 of 3 gives 67; the
  // counted word makes it "ccsc", 3 of 4 or 75, and the streak stays 2 because a skip stands
  // before the new word.
  test.each([
    ['after a run of correct words', 'sccc', { score: 3, total: 4, accuracy: 75, bestStreak: 3, skipped: 1 }, { score: 4, total: 5, accuracy: 80, bestStreak: 4, skipped: 1 }],
    ['after a skip', 'ccs', { score: 2, total: 3, accuracy: 67, bestStreak: 2, skipped: 1 }, { score: 3, total: 4, accuracy: 75, bestStreak: 2, skipped: 1 }],
    ['alone in the round', '', { score: 0, total: 0, accuracy: 0, bestStreak: 0, skipped: 0 }, { score: 1, total: 1, accuracy: 100, bestStreak: 1, skipped: 0 }],
  ])('%s counts in nothing, and a tap counts it as the last correct word', (_label, verdicts, apart, counted) => {
    const before = timedOut(verdicts);
    expect(numbers(before)).toEqual(apart);
    expect(mendableStats(before).timedOut).toEqual({ record: expect.objectContaining({ item: lastItem }), index: verdicts.length });
    expect(mendableStats(before).correct.map(({ record }) => record.item.id)).not.toContain('last');

    // The index equal to the number of verdicts is what addresses the last word.
    const after = mendRound(before, verdicts.length);
    expect(numbers(after)).toEqual(counted);
    expect(mendableStats(after).timedOut).toBeNull();
    const correct = mendableStats(after).correct;
    expect(correct[correct.length - 1]).toEqual({ record: expect.objectContaining({ item: lastItem, result: 'correct' }), index: verdicts.length });
  });

  test('a second tap moves it back apart, not to the skipped words', () => {
    const before = timedOut('cs');
    // Index 2 works both times because counting the word only flips its flag; `results` keeps its
    // two verdicts.
    const back = mendRound(mendRound(before, 2), 2);
    expect(back).toEqual(before);
    expect(mendableStats(back).skipped).toHaveLength(1);
  });

  test('mending a judged word leaves the last word where it is', () => {
    const mended = mendRound(mendRound(timedOut('cs'), 2), 1);
    expect(verdictsOf(mended.results)).toBe('cc');
    expect(mended.lastWord?.counted).toBe(true);
    expect(numbers(mended)).toMatchObject({ score: 3, total: 3, bestStreak: 3 });
  });

  test('a round whose words ran out has no last word, and the index after its verdicts changes nothing', () => {
    const ranOut: MendableRound = { results: round('cs'), lastWord: null };
    expect(mendableStats(ranOut).timedOut).toBeNull();
    // Without a last word, index 2 falls through to `mendVerdict`, which finds no record there.
    expect(mendRound(ranOut, 2)).toEqual(ranOut);
  });
});
