/*
 * Plays rounds by sending the page made-up motion events and checks which of them become verdicts.
 * Time is the page's controlled clock, so the gaps between readings are exact and decide whether a
 * tip falls inside the cooldown. Before each test navigator.vibrate is replaced by a recorder, and
 * the buzzes are read back through the window. The tilt tests choose the mode in the settings and
 * wait for it to be stored before they start a round; one test stays in buttons mode to show that
 * readings are ignored there.
 */
import { expect, test, type Page } from '../fixtures';
import {
  countDown,
  expectedResults,
  handOffToResults,
  lookAtWord,
  onScreen,
  openApp,
  playFromHome,
  progress,
  readResults,
  runOutTheClock,
  word,
  type Judged,
} from '../app';
import { SETTINGS_KEY } from '../../src/state/persisted/keys';
import { getResolvedItems } from '../../src/data';

const WORDS = getResolvedItems('foods').length;

/** One accelerometer reading as a browser reports it, in m/s²: +9.81 on z is the screen face-up. */
async function hold(page: Page, z: number): Promise<void> {
  // The reading is passed in as an argument because the function runs in the page and cannot see
  // the test's variables.
  await page.evaluate((value) => {
    window.dispatchEvent(
      new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z: value } }),
    );
  }, z);
}

const FACE_UP = 9.81;
const FACE_DOWN = -9.81;
const UPRIGHT = 0;

async function vibrations(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
}

test.beforeEach(async ({ page }) => {
  // Records every buzz the app asks for.
  await page.addInitScript(() => {
    // The script runs on each full page load, ahead of the app's own code, so the list starts
    // empty again after a load.
    const calls: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        // The browser's own function returns true for a pattern it accepts, so the app sees the
        // same answer.
        return true;
      },
    });
  });
});

test('tilt mode: each tip gives one verdict, the cooldown holds, and only a correct one buzzes', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  const tilt = page.getByRole('radio', { name: 'Tilt' });
  await tilt.tap();
  await expect(tilt).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Buttons' })).not.toBeChecked();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY)).toBe('{"inputMode":"tilt"}');

  await page.goBack();
  await playFromHome(page, 'foods');
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();

  // A tip during the countdown counts for nothing.
  await expect(onScreen(page, 'GET READY!')).toBeVisible();
  // Were this tip counted, the progress check after the countdown would already stand past word 1.
  await hold(page, FACE_UP);
  await page.clock.runFor(100);
  await hold(page, UPRIGHT);
  await countDown(page);
  await expect(onScreen(page, '↑ Face-up = Correct')).toBeVisible();
  await expect(onScreen(page, '↓ Face-down = Skip')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Correct', exact: true })).toHaveCount(0);
  await expect(progress(page, 1, WORDS)).toBeVisible();
  // On the forehead: the detector judges once it has seen the phone upright.
  await hold(page, UPRIGHT);
  await page.clock.runFor(100);

  const judged: Judged[] = [];
  const tip = async (z: number, verdict: Judged['verdict']) => {
    // The word has to be read before the phone tips, because the verdict replaces it with the next
    // one.
    judged.push({ text: await word(page).innerText(), verdict });
    await hold(page, z);
    // Waiting for the next number proves the verdict was taken before the clock moves on. After
    // the first tip judged.length is 1, so word 2 is expected.
    await expect(progress(page, judged.length + 1, WORDS)).toBeVisible();
  };
  // Readings must lie at least 80 ms apart: the browser's stream is thinned to that rate.
  const after = async (ms: number, z: number) => {
    await page.clock.runFor(ms);
    await hold(page, z);
  };

  await tip(FACE_UP, 'correct');
  expect(await vibrations(page)).toEqual([35]);
  // Held face-up: still one verdict.
  await after(100, FACE_UP);
  // This reading comes 500 ms after the verdict, the sum of the two steps.
  await after(400, FACE_UP);
  // Upright inside the 1000 ms cooldown does not re-arm, so the next tip after it is ignored.
  await after(100, UPRIGHT);
  // Counted from the verdict, upright came at 600 ms, inside the cooldown, and this tip comes at
  // 1100 ms, after it. So it is the missing re-arm, not the cooldown, that stops a second verdict.
  await after(500, FACE_DOWN);
  await expect(progress(page, 2, WORDS)).toBeVisible();

  // Upright again, now 1200 ms after the verdict and past the cooldown, so this one does re-arm.
  await after(100, UPRIGHT);
  await page.clock.runFor(100);
  await tip(FACE_DOWN, 'skipped');
  // Still the single buzz of the first word: the skip added none.
  expect(await vibrations(page)).toEqual([35]);

  // Straight from face-down to face-up, never passing upright: no verdict.
  await after(1100, FACE_UP);
  await expect(progress(page, 3, WORDS)).toBeVisible();
  await after(100, UPRIGHT);
  await page.clock.runFor(100);
  await tip(FACE_UP, 'correct');
  expect(await vibrations(page)).toEqual([35, 35]);

  await runOutTheClock(page, 30);
  expect(await readResults(page)).toEqual(expectedResults(judged));
  // Two correct tips and one skip, counted by hand, so the expected figures do not rest on the
  // helper alone.
  expect(expectedResults(judged)).toMatchObject({ score: 2, total: 3, skipped: '1' });
});

test('in buttons mode a tip of the phone counts for nothing', async ({ page }) => {
  await openApp(page, '/game?categoryId=foods&timer=30');
  await countDown(page);
  await hold(page, FACE_UP);
  await lookAtWord(page);
  await page.getByRole('button', { name: 'Correct', exact: true }).tap();
  await expect(progress(page, 2, WORDS)).toBeVisible();
  // The whole 30 seconds run from here, which is enough to end the round whatever part of it had
  // already passed.
  await page.clock.runFor(30_000);
  await handOffToResults(page);
  // The correct word's buzz, then the long one of the round's end.
  expect(await vibrations(page)).toEqual([35, 400]);
});

/** Chooses tilt in the settings and comes back home. */
async function chooseTilt(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('radio', { name: 'Tilt' }).tap();
  // Leaving the settings before the choice is stored could let the next screen start in the old
  // mode.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY)).toBe('{"inputMode":"tilt"}');
  await page.goBack();
}

test('a phone lying face-up when play starts judges nothing until it has been upright', async ({ page }) => {
  await chooseTilt(page);
  await playFromHome(page, 'foods');
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  await hold(page, FACE_UP);
  await countDown(page);

  // Still face-up, reading after reading, past the cooldown: no word is judged unseen.
  for (let i = 0; i < 20; i += 1) {
    // Twenty readings 100 ms apart cover 2000 ms, twice the cooldown, and each is far enough from
    // the last to get past the thinning.
    await hold(page, FACE_UP);
    await page.clock.runFor(100);
  }
  await expect(progress(page, 1, WORDS)).toBeVisible();
  expect(await vibrations(page)).toEqual([]);

  // Picked up to the forehead, then tipped: that one counts.
  const first = await word(page).innerText();
  await hold(page, UPRIGHT);
  await page.clock.runFor(100);
  await hold(page, FACE_UP);
  await expect(progress(page, 2, WORDS)).toBeVisible();
  // The loop used up 2 of the 30 seconds, which leaves 28.
  await runOutTheClock(page, 28);
  expect(await readResults(page)).toEqual(expectedResults([{ text: first, verdict: 'correct' }]));
});

test('a tilt round that hears no motion reading shows the buttons after 2 s, and the round goes on', async ({ page }) => {
  await chooseTilt(page);
  await playFromHome(page, 'foods');
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  await countDown(page);
  await expect(onScreen(page, '↑ Face-up = Correct')).toBeVisible();
  // Without this check, buttons present from the start would pass for buttons brought up by the
  // silence.
  await expect(page.getByRole('button', { name: 'Correct', exact: true })).toHaveCount(0);

  await page.clock.runFor(2000);
  await expect(onScreen(page, 'No tilt readings: use the buttons.')).toBeVisible();
  await expect(onScreen(page, '↑ Face-up = Correct')).toHaveCount(0);
  const first = await word(page).innerText();
  await page.getByRole('button', { name: 'Correct', exact: true }).tap();
  await expect(progress(page, 2, WORDS)).toBeVisible();
  // Read only after the progress has moved to 2, or it could still be the first word.
  const second = await word(page).innerText();
  await lookAtWord(page);
  await page.getByRole('button', { name: 'Skip', exact: true }).tap();
  await expect(progress(page, 3, WORDS)).toBeVisible();

  await runOutTheClock(page, 28);
  expect(await readResults(page)).toEqual(
    expectedResults([
      { text: first, verdict: 'correct' },
      { text: second, verdict: 'skipped' },
    ]),
  );
});
