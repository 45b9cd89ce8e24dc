export type TimerColor = 'green' | 'yellow' | 'red';

/** Palette name for the clock: green above half the round, yellow above a quarter, red after. */
export function getTimerColor(timeRemaining: number, timerSeconds: number): TimerColor {
  const ratio = timeRemaining / timerSeconds;
  if (ratio > 0.5) return 'green';
  if (ratio > 0.25) return 'yellow';
  return 'red';
}
