/*
 * Runs strings of verdict letters through the scorer and compares score, best streak and current
 * streak, in that column order.
 */
import { scoreAndStreak } from './score';
import type { Verdict } from './types';

/** Verdicts as a string: "c" correct, "s" skipped. */
const verdicts = (text: string): { result: Verdict }[] =>
  [...text].map((letter) => ({ result: letter === 'c' ? 'correct' : 'skipped' }));

// "cccsc" moves the streak through 1, 2, 3, 0, 1: score 4, best 3, current 1.
test.each([
  ['no verdicts', '', 0, 0, 0],
  ['all skipped', 'sss', 0, 0, 0],
  ['one correct', 'c', 1, 1, 1],
  ['a skip ends the run but keeps the best', 'cccsc', 4, 3, 1],
  ['a later run beats an earlier one', 'ccscccs', 5, 3, 0],
  ['the best run is the last one', 'scsccc', 4, 3, 3],
  ['two equal runs', 'ccscc', 4, 2, 2],
])('%s', (_, text, score, bestStreak, streak) => {
  expect(scoreAndStreak(verdicts(text))).toEqual({ score, bestStreak, streak });
});
