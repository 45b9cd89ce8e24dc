/*
 * Feeds the tilt detector lists of z readings with made-up times and compares the event, or null,
 * that comes back for each reading. A detector remembers whether it is armed, when it last fired
 * and whether it has heard anything, so every row builds its own and sends its readings in time
 * order. The last two tables cover the silence check and the step from a tip to a verdict.
 */
import { createTiltDetector, verdictForTilt, type TiltEvent } from './tilt';

// Monotonic times, which start near 0 when the app does.
const T0 = 0;
/**
 * Negative z is face-up. Both tips lie well past the thresholds of 0.55 either way, so rows using
 * them test timing and arming, not angle.
 */
const UP = -0.9;
const DOWN = 0.9;
const UPRIGHT = 0;

type Readings = [z: number, ms: number][];

/** A detector that has seen the phone upright once, as on the forehead when play starts. */
function uprightDetector() {
  const detector = createTiltDetector();
  // This reading arms the detector; without it the first tip of a row would give null. It is no
  // event, so it starts no cooldown, and a tip at 0 can fire 80 ms later.
  expect(detector.onReading(UPRIGHT, T0 - 80)).toBeNull();
  return detector;
}

// The angle limits are strict, while the cooldown is over at exactly 1000 ms: upright at 999 is
// ignored, at 1000 it re-arms. An upright reading inside the cooldown is not remembered, so after
// upright at 400 a tip at 1200 still finds the detector unarmed.
test.each<[string, Readings, (TiltEvent | null)[]]>([
  ['the first tip up after upright triggers at once', [[UP, 0]], ['up']],
  ['the first tip down after upright triggers at once', [[DOWN, 0]], ['down']],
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
  const detector = uprightDetector();
  expect(readings.map(([z, ms]) => detector.onReading(z, T0 + ms))).toEqual(expected);
});

// A phone still lying on the table when play starts judges nothing until it has been upright.
test.each<[string, Readings, (TiltEvent | null)[]]>([
  ['face-up from the start, held', [[UP, 0], [UP, 80], [UP, 1500], [UP, 5000]], [null, null, null, null]],
  ['face-down from the start, held', [[DOWN, 0], [DOWN, 2000]], [null, null]],
  ['face-up, then upright, then up', [[UP, 0], [UPRIGHT, 80], [UP, 160]], [null, null, 'up']],
  ['face-up, then face-down, never upright', [[UP, 0], [DOWN, 1200]], [null, null]],
  ['half-way up is not upright', [[UP, 0], [-0.4, 80], [UP, 160]], [null, null, null]],
  ['upright from the start, then down', [[UPRIGHT, 0], [DOWN, 80]], [null, 'down']],
])('a new detector: %s', (_label, readings, expected) => {
  // Built without the upright reading that uprightDetector sends, so the detector begins unarmed
  // and a tip gives null until a reading falls inside the 0.25 band.
  const detector = createTiltDetector();
  expect(readings.map(([z, ms]) => detector.onReading(z, T0 + ms))).toEqual(expected);
});

// Silence begins at exactly 2000 ms after play starts. One reading at any angle rules it out from
// then on: a reading at 100 ms still counts at 5000.
test.each<[string, Readings, number, boolean]>([
  ['no reading, 1999 ms into play', [], 1999, false],
  ['no reading, 2000 ms into play', [], 2000, true],
  ['no reading, long into play', [], 60_000, true],
  ['a reading before the wait is over', [[UPRIGHT, 1500]], 2000, false],
  ['a face-up reading counts as heard', [[UP, 100]], 5000, false],
])('silence: %s', (_label, readings, at, silent) => {
  const detector = createTiltDetector();
  // The returned events are dropped, because only having been heard matters here.
  for (const [z, ms] of readings) detector.onReading(z, T0 + ms);
  expect(detector.isSilent(T0, T0 + at)).toBe(silent);
});

// Swapping exchanges the two verdicts, so all four combinations are listed.
test.each<[TiltEvent, boolean, string]>([
  ['up', false, 'correct'],
  ['down', false, 'skipped'],
  ['up', true, 'skipped'],
  ['down', true, 'correct'],
])('a tip %s with the directions swapped: %s gives %s', (event, swapped, verdict) => {
  expect(verdictForTilt(event, swapped)).toBe(verdict);
});
