import type { Verdict } from './types';

export const TILT_UPDATE_INTERVAL_MS = 80;
/** Screen turned to the sky. */
export const TILT_UP_THRESHOLD = -0.55;
/** Screen turned to the floor. */
export const TILT_DOWN_THRESHOLD = 0.55;
/** Back near upright on the forehead: the next tip may count. */
export const TILT_REARM_BAND = 0.25;
export const TILT_COOLDOWN_MS = 1000;

export type TiltEvent = 'up' | 'down';

/**
 * The verdict a tip gives: face-up is correct and face-down a skip, or the other way round for
 * players who chose to swap them (nodding down for a word they got).
 */
export function verdictForTilt(event: TiltEvent, swapped: boolean): Verdict {
  return (event === 'up') !== swapped ? 'correct' : 'skipped';
}

export type TiltDetector = {
  /**
   * `z` in g, face-up negative; `now` in ms of a monotonic clock (`performance.now()`), since a
   * wall clock that steps back while the phone syncs its time would stretch the cooldown.
   */
  onReading(z: number, now: number): TiltEvent | null;
};

/**
 * One event per tip: after an event the detector is deaf for the cooldown, then waits for the
 * phone to come back near upright before another tip counts.
 */
export function createTiltDetector(): TiltDetector {
  let armed = true;
  // No event yet: a monotonic clock may start near 0, so 0 is no "long ago".
  let lastTrigger: number | null = null;

  return {
    onReading(z, now) {
      if (lastTrigger !== null && now - lastTrigger < TILT_COOLDOWN_MS) return null;
      if (armed && z < TILT_UP_THRESHOLD) {
        armed = false;
        lastTrigger = now;
        return 'up';
      }
      if (armed && z > TILT_DOWN_THRESHOLD) {
        armed = false;
        lastTrigger = now;
        return 'down';
      }
      if (Math.abs(z) < TILT_REARM_BAND) armed = true;
      return null;
    },
  };
}
