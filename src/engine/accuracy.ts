/**
 * Share of correct verdicts as a whole percentage, 0 for a round without verdicts. The quotient is
 * taken before scaling, so 23 of 40 gives 57: the product lands just below 57.5 in floating point.
 */
export function getAccuracy(correct: number, total: number): number {
  if (total <= 0) return 0;
  return Math.round((correct / total) * 100);
}
