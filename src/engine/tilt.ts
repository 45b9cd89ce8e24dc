import type { Verdict } from './types';

export const TILT_UPDATE_INTERVAL_MS = 80;
/** Screen turned to the sky. */
export const TILT_UP_THRESHOLD = -0.55;
/** Screen turned to the floor. */
export const TILT_DOWN_THRESHOLD = 0.55;
/** Back near upright on the forehead: the next tip may count. */
export const TILT_REARM_BAND = 0.25;
export const TILT_COOLDOWN_MS = 1000;
/** A round that hears no reading at all this long after play starts is judged with the buttons. */
export const TILT_SILENCE_MS = 2000;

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
  /**
   * Whether no reading has come since `since` (when play started) and the wait for one is over:
   * no sensor, or a browser that refused motion, so the round needs its buttons.
   */
  isSilent(since: number, now: number): boolean;
};

/**
 * One event per tip: after an event the detector is deaf for the cooldown, then waits for the
 * phone to come back near upright before another tip counts. It starts the same way, waiting for
 * upright: a phone still lying face-up when play starts must not judge a word nobody has seen.
 */
export function createTiltDetector(): TiltDetector {
  let armed = false;
  let heard = false;
  // No event yet: a monotonic clock may start near 0, so 0 is no "long ago".
  let lastTrigger: number | null = null;

  return {
    isSilent(since, now) {
      return !heard && now - since >= TILT_SILENCE_MS;
    },
    onReading(z, now) {
      heard = true;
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
