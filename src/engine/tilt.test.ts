/*
 * Feeds timed tilt readings to a detector and checks which of them give an event, then checks
 * which verdict an event stands for. An event needs a reading beyond a threshold from an armed
 * detector; arming again takes an upright reading once the cooldown is over.
 */
import { createTiltDetector, verdictForTilt, type TiltEvent } from './tilt';

// Monotonic times, which start near 0 when the app does.
const T0 = 0;
/**
 * Negative is a tip up and positive a tip down, both well beyond the 0.55 thresholds.
 */
const UP = -0.9;
const DOWN = 0.9;
const UPRIGHT = 0;

// Each reading is a z value and its milliseconds after `T0`, with one expected result per reading.
// An upright reading at 999 ms does not re-arm and one at 1000 ms does. Upright at 400 ms is not
// remembered: a second one, at 1050, is needed before the tip at 1200 counts. Both limits are
// strict, so exactly 0.55 and exactly 0.25 do nothing.
test.each<[string, [z: number, ms: number][], (TiltEvent | null)[]]>([
  ['the first tip up triggers at once', [[UP, 0]], ['up']],
  ['the first tip down triggers at once', [[DOWN, 0]], ['down']],
  ['holding face-up sends one event', [[UP, 0], [UP, 80], [UP, 1000], [UP, 5000]], ['up', null, null, null]],
  ['holding face-down sends one event', [[DOWN, 0], [DOWN, 80], [DOWN, 1000], [DOWN, 5000]], ['down', null, null, null]],
  ['upright inside the cooldown after a tip down does not re-arm', [[DOWN, 0], [UPRIGHT, 500], [DOWN, 600], [DOWN, 1100]], ['down', null, null, null]],
  ['a tip down re-arms after its cooldown', [[DOWN, 0], [UPRIGHT, 1000], [DOWN, 1080]], ['down', null, 'down']],
  ['back upright and tipped again after the cooldown', [[UP, 0], [UPRIGHT, 1000], [UP, 1080]], ['up', null, 'up']],
  ['upright inside the cooldown does not re-arm', [[UP, 0], [UPRIGHT, 999], [UP, 1080]], ['up', null, null]],
  ['upright within 1000 ms, up again after it', [[UP, 0], [UPRIGHT, 400], [UP, 1200]], ['up', null, null]],
  [
    'upright within 1000 ms, upright again after it, then up',
    [[UP, 0], [UPRIGHT, 400], [UPRIGHT, 1050], [UP, 1200]],
    ['up', null, null, 'up'],
  ],
  ['a tip down after re-arming sends down', [[UP, 0], [0.1, 1100], [DOWN, 1200]], ['up', null, 'down']],
  ['face-up straight to face-down sends nothing', [[UP, 0], [DOWN, 1100], [DOWN, 3000]], ['up', null, null]],
  ['exactly -0.55 does not trigger', [[-0.55, 0]], [null]],
  ['exactly 0.55 does not trigger', [[0.55, 0]], [null]],
  ['just beyond -0.55 triggers', [[-0.5501, 0]], ['up']],
  ['exactly 0.25 does not re-arm', [[UP, 0], [0.25, 1100], [UP, 1200]], ['up', null, null]],
  ['exactly -0.25 does not re-arm', [[UP, 0], [-0.25, 1100], [UP, 1200]], ['up', null, null]],
  ['just inside 0.25 re-arms', [[UP, 0], [0.2499, 1100], [UP, 1200]], ['up', null, 'up']],
  ['between the band and a threshold does not re-arm', [[UP, 0], [-0.4, 1100], [UP, 1200]], ['up', null, null]],
])('%s', (_label, readings, expected) => {
  // A new detector for each row, because what it remembers from one reading decides the next.
  const detector = createTiltDetector();
  expect(readings.map(([z, ms]) => detector.onReading(z, T0 + ms))).toEqual(expected);
});

// Swapping exchanges the two verdicts, and the four rows cover every combination.
test.each<[TiltEvent, boolean, string]>([
  ['up', false, 'correct'],
  ['down', false, 'skipped'],
  ['up', true, 'skipped'],
  ['down', true, 'correct'],
])('a tip %s with the directions swapped: %s gives %s', (event, swapped, verdict) => {
  expect(verdictForTilt(event, swapped)).toBe(verdict);
});
