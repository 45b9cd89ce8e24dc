/*
 * Follows a round by the cues it plays and by what it leaves behind. An init script puts an array
 * on the window, the app's cues collect there, and the tests read it back and compare it in order.
 * Further tests cover the word left on screen when time runs out and a round abandoned with the
 * browser's back button. Recording has to be set up before the app is opened, and the clock is
 * moved in small steps so that each second is drawn.
 */
import { expect, test, type Page } from '../fixtures';
import {
  at,
  judgeWithButtons,
  navigateInApp,
  onScreen,
  openApp,
  playFromHome,
  readResults,
  readStoredHistory,
  settle,
  word,
} from '../app';

/** Notes every cue the page starts, through the seam the web sound player offers a test. */
async function recordSounds(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the array is there for the first cue. It
  // runs again on a full load, which would start the list afresh.
  await page.addInitScript(() => {
    (window as unknown as { kervaloPlayedSounds: string[] }).kervaloPlayedSounds = [];
  });
}

/**
 * The result is a copy taken at that moment, so a list read earlier can be compared with a later
 * one.
 */
const played = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { kervaloPlayedSounds: string[] }).kervaloPlayedSounds]);

/** Starts a 30-second round from the setup screen and steps through its countdown one number at a time. */
async function startRound(page: Page): Promise<void> {
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  // The countdown shows once the cues are decoded, so each step below is a frame of its own.
  for (const [number, next] of [
    ['3', '2'],
    ['2', '1'],
  ] as const) {
    await expect(onScreen(page, number, { exact: true })).toBeVisible();
    await page.clock.runFor(900);
    await expect(onScreen(page, next, { exact: true })).toBeVisible();
  }
  await page.clock.runFor(900);
  await expect(onScreen(page, '30s', { exact: true })).toBeVisible();
}

/** Runs the clock to its last second, drawing each of the last seconds, then to "Time's up!". */
async function runToTheEnd(page: Page, from: number): Promise<void> {
  // Here from is the number of seconds showing on the clock and must be at least 6. From 30, it
  // runs 24 seconds and stops at 6s, just before the ticks begin.
  await page.clock.runFor((from - 6) * 1000);
  await expect(onScreen(page, '6s', { exact: true })).toBeVisible();
  for (let second = 5; second >= 1; second -= 1) {
    // One second at a time: a single jump of five could skip the drawing of seconds in between,
    // and their ticks with it.
    await page.clock.runFor(1000);
    await expect(onScreen(page, `${second}s`, { exact: true })).toBeVisible();
  }
  await page.clock.runFor(1000);
  await expect(onScreen(page, "Time's up!")).toBeVisible();
}

test('a round sounds its countdown, each verdict, the last five seconds and the end, in order; with sounds off, nothing', async ({
  page,
}) => {
  await recordSounds(page);
  await openApp(page);
  await playFromHome(page, 'foods');
  await startRound(page);
  await judgeWithButtons(page, ['correct', 'skipped', 'correct']);
  await runToTheEnd(page, 30);
  // Three countdown cues for 3, 2 and 1, one cue per verdict, five ticks for 5s down to 1s, then
  // the end.
  expect(await played(page)).toEqual([
    ...Array(3).fill('countdown'),
    'correct',
    'skip',
    'correct',
    ...Array(5).fill('tick'),
    'end',
  ]);
  // Time's up! stays for a moment before the results take over.
  await page.clock.runFor(1500);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  await settle(page);

  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('radio', { name: 'Off', exact: true }).tap();
  await expect(page.getByRole('radio', { name: 'Off', exact: true })).toBeChecked();
  await page.goBack();
  // Empties the existing array instead of replacing it, so any reference to it still sees the same
  // list. The cues of the first round must go, or the empty check at the end would fail.
  await page.evaluate(() => ((window as unknown as { kervaloPlayedSounds: string[] }).kervaloPlayedSounds.length = 0));

  await playFromHome(page, 'foods');
  await startRound(page);
  await judgeWithButtons(page, ['correct', 'skipped']);
  await runToTheEnd(page, 30);
  expect(await played(page)).toEqual([]);
});

test('the word on screen when the time ran out is listed apart, and a tap on it scores it', async ({ page }) => {
  await openApp(page);
  await playFromHome(page, 'foods');
  await startRound(page);
  const judged = await judgeWithButtons(page, ['correct', 'skipped']);
  // Has to be read while the round is still running, as the word leaves the screen when time is
  // up.
  const lastWord = await word(page).innerText();
  await runToTheEnd(page, 30);
  await page.clock.runFor(1500);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  await settle(page);

  await expect(onScreen(page, '⏱ TIME RAN OUT', { exact: true })).toBeVisible();
  const before = await readResults(page);
  // The unjudged word counts neither as skipped nor in the total: two verdicts, one of them
  // correct.
  expect(before).toMatchObject({ score: 1, total: 2, skippedList: [at(judged, 1, 'judged word').text] });
  const row = page.getByRole('button', { name: `${lastWord}, time ran out` });
  await expect(row).toBeVisible();

  await row.tap();
  const after = await readResults(page);
  // The tapped word joins both score and total, giving 2 of 3, or 67%, and goes to the end of the
  // correct list.
  expect(after).toMatchObject({ score: 2, total: 3, accuracy: '67%', correctList: [at(judged, 0, 'judged word').text, lastWord] });
  await expect(onScreen(page, '⏱ TIME RAN OUT', { exact: true })).toHaveCount(0);
});

// expo-router answers the browser's back button by resetting its state, which no screen can
// hold back: the round is left as a quit would leave it.
test("the browser's back button during a round leaves it as a quit: nothing recorded, the page upright, no sound after", async ({
  page,
}) => {
  await recordSounds(page);
  // Replaces the orientation calls with ones that note the request. The lock resolves at once, so
  // the app can carry on as if the browser had granted it.
  await page.addInitScript(() => {
    const requests: string[] = [];
    Object.assign(window, { orientationRequests: requests });
    const orientation = screen.orientation as ScreenOrientation & { lock: (type: string) => Promise<void> };
    orientation.lock = async (type: string) => {
      requests.push(`lock ${type}`);
    };
    orientation.unlock = () => {
      requests.push('unlock');
    };
  });
  await openApp(page);
  await playFromHome(page, 'historical');
  await startRound(page);
  await judgeWithButtons(page, ['correct', 'skipped']);
  // Stops at 10s, before the ticks of the last five seconds, so any cue heard later would come
  // from a clock still running.
  await page.clock.runFor(20_000);
  await expect(onScreen(page, '10s', { exact: true })).toBeVisible();
  const soundsBefore = await played(page);

  await page.goBack();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  const requests = await page.evaluate(() => (window as unknown as { orientationRequests: string[] }).orientationRequests);
  // Only the last request counts: whatever was locked earlier, the page must end up released.
  expect(requests.at(-1)).toBe('unlock');
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();

  // The round's clock went with it: it never ends, sounds or hands anything over.
  await page.clock.runFor(60_000);
  // A minute is far more than the ten seconds that were left, so a surviving timer would have
  // ended the round by now.
  expect(await played(page)).toEqual(soundsBefore);
  expect(await readStoredHistory(page)).toBeNull();
  // An empty results screen shows that no session was passed on, which the stored history alone
  // would not tell.
  await navigateInApp(page, '/results');
  await expect(onScreen(page, 'No session data found.')).toBeVisible();
});
