/*
 * Checks that on a phone held sideways the things a player needs are in the window, uncovered,
 * without scrolling the page. One helper measures an element inside the browser and another counts
 * scrolled boxes; the tests drive the app to a screen and then apply both. The results are tried
 * at three sizes, while home, setup and a whole four-team match are walked through at the widest.
 * The last two groups repeat one test in English and Amharic, for the lettering of the play header
 * and for a tilt round that gets no readings.
 */
import {
  at,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  runOutTheClock,
  screenshot,
  settle,
  startFromSetup,
  countDown,
  isolated,
  type Verdict,
} from '../app';
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from '../fixtures';
import { SETTINGS_KEY } from '../../src/state/persisted/keys';

/**
 * The order matters: the home, setup, match and header tests take the first size by index, and the
 * silent tilt test takes the third, which is also written into its title and screenshot name.
 */
const SIDEWAYS = [
  { width: 915, height: 412 },
  { width: 740, height: 360 },
  { width: 640, height: 360 },
] as const;

const RESULT_ACTIONS = ['▶  Play Again', 'Change Category', 'Home'];

/**
 * Where a player would look for the element, what is drawn there: the element itself (or a part of
 * it), inside the window, with nothing on top of it and without any scrolling.
 */
async function expectInSight(locator: Locator, what: string): Promise<void> {
  await expect(locator, what).toBeVisible();
  // The function runs inside the page, so all measuring happens there in one go and only a plain
  // object comes back. toBeVisible alone would not do, since it also passes for an element that is
  // covered or outside the window.
  const seen = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inWindow = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
    // Asks the browser what it would hit at the middle of the box. It answers null for a point
    // outside the window, and often a child such as the text inside a button, which is why
    // contained elements count as well.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const onTop = hit !== null && (hit === element || element.contains(hit));
    // The first 40 characters of whatever lies on top go into the result, so a failed comparison
    // names the culprit. It stays null when nothing covers the element or nothing was hit.
    return { inWindow, onTop, covering: onTop || hit === null ? null : (hit.textContent ?? '').trim().slice(0, 40) };
  });
  expect(seen, `${what} is in the window with nothing over it`).toEqual({ inWindow: true, onTop: true, covering: null });
}

/** The page has not been scrolled, nor has any scrolling box in it. */
async function expectUnscrolled(page: Page): Promise<void> {
  // document.scrollingElement can be null, hence the filter's first condition. It is usually also
  // among the elements matched by '*', so one scrolled page may count twice; only zero matters
  // here.
  const scrolled = await page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')].filter((element) => element !== null && element.scrollTop > 0).length,
  );
  expect(scrolled, 'boxes scrolled').toBe(0);
}

/**
 * The exact match keeps a short name such as 'Home' from also finding buttons whose longer names
 * contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const viewport of SIDEWAYS) {
  test(`the results at ${viewport.width}×${viewport.height} show the score, its figures and the lists beside the actions`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await playFromHome(page, 'foods');
    await startFromSetup(page, '30s');
    // Five of the eight are correct: 5 / 8 is 62.5 %, shown as 63%. The runs of correct words are
    // 2, 1 and 2 long, so the best streak is 2. Changing this list means working out the figures
    // below again.
    const verdicts: Verdict[] = ['correct', 'correct', 'skipped', 'correct', 'skipped', 'correct', 'correct', 'skipped'];
    const judged = await judgeWithButtons(page, verdicts);
    await runOutTheClock(page, 30);

    await expectInSight(page.getByTestId('results-score'), 'the score');
    await expect(page.getByTestId('results-score')).toHaveText('5');
    await expectInSight(onScreen(page, '63%', { exact: true }), 'the accuracy');
    await expectInSight(onScreen(page, '2 🔥', { exact: true }), 'the best streak');
    await expectInSight(onScreen(page, 'Accuracy', { exact: true }), 'the accuracy label');
    await expectInSight(onScreen(page, 'Best Streak', { exact: true }), 'the best streak label');
    await expectInSight(onScreen(page, 'CORRECT  ✓  (5)', { exact: true }), 'the correct list heading');
    // The first verdict is 'correct', so the first judged word is also the first in the correct
    // list. Starting the verdicts with a skip would break this.
    await expectInSight(onScreen(page, at(judged, 0, 'judged word').text, { exact: true }), 'the first correct word');
    for (const name of RESULT_ACTIONS) await expectInSight(button(page, name), name);
    await expectUnscrolled(page);
    await screenshot(page, `results-sideways-${viewport.width}x${viewport.height}`);

    await button(page, '▶  Play Again').tap();
    await expect(onScreen(page, 'GET READY!')).toBeVisible();
  });
}

test('at 915×412 the main action of home, setup and the match is on screen without scrolling, and the how-to-play sheet is whole', async ({ page }) => {
  await page.setViewportSize(SIDEWAYS[0]);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await expectInSight(button(page, '▶  PLAY'), '▶  PLAY');
  await expectInSight(button(page, 'How to Play'), 'How to Play');
  await screenshot(page, 'home-sideways');

  await settle(page);
  await button(page, 'How to Play').tap();
  const sheet = page.getByTestId('how-to-play');
  await expect(sheet).toBeVisible();
  await expectInSight(sheet.getByRole('heading', { name: 'How to Play' }), 'the sheet title');
  await expectInSight(sheet.getByRole('button', { name: 'Got it!' }), 'Got it!');
  const box = await sheet.boundingBox();
  // A missing box makes the whole expression null, which fails toBe(true) as well. The extra pixel
  // allows for fractional layout positions.
  expect(box && box.y >= 0 && box.y + box.height <= SIDEWAYS[0].height + 1).toBe(true);
  // The steps scroll inside the sheet; the last one is reached by scrolling there.
  const lastStep = sheet.getByText('Score as many points as you can before the timer runs out!');
  await lastStep.scrollIntoViewIfNeeded();
  await expect(lastStep).toBeInViewport();
  // Checked a second time because scrolling the wrong box would carry the button away along with
  // the steps.
  await expectInSight(sheet.getByRole('button', { name: 'Got it!' }), 'Got it! after scrolling the steps');
  await screenshot(page, 'how-to-play-sideways');
  await sheet.getByRole('button', { name: 'Got it!' }).tap();

  await settle(page);
  await playFromHome(page, 'foods');
  await expectInSight(button(page, 'START ROUND'), 'START ROUND');
  await expectUnscrolled(page);
  // The tallest setup, four teams with a name field each: the choices scroll, the start stays.
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  // first() takes the earliest radio named 4 on the page, so the team choice has to stay ahead of
  // any other group offering the same number.
  await page.getByRole('radio', { name: '4', exact: true }).first().tap();
  await expect(page.getByRole('textbox', { name: 'Name of Team 4' })).toBeVisible();
  await expectInSight(button(page, 'START ROUND'), 'START ROUND with four teams');
  await screenshot(page, 'setup-sideways');

  await button(page, 'START ROUND').tap();
  await expect(onScreen(page, `Round 1 of 1 · ${isolated('Team 1')}`)).toBeVisible();
  await expectInSight(button(page, `▶  Start ${isolated('Team 1')}`), `▶  Start ${isolated('Team 1')}`);
  await expectInSight(button(page, 'End Match'), 'End Match');
  await screenshot(page, 'match-sideways');

  // Four quick rounds to the end of the match.
  for (const team of [1, 2, 3, 4]) {
    await settle(page);
    await button(page, `▶  Start ${isolated(`Team ${team}`)}`).tap();
    await countDown(page);
    // Only Team 1 scores, with two correct words, so the match has one clear winner and no tie for
    // first place.
    if (team === 1) await judgeWithButtons(page, ['correct', 'correct']);
    await runOutTheClock(page, 30);
    await expectInSight(button(page, '▶  Continue'), '▶  Continue');
    await button(page, '▶  Continue').tap();
  }
  await expect(onScreen(page, `Winner: ${isolated('Team 1')}`)).toBeVisible();
  await expectInSight(button(page, '▶  New Match'), '▶  New Match');
  await expectInSight(button(page, 'Home'), 'Home');
  await expectUnscrolled(page);
  await page.clock.runFor(3000);
  await screenshot(page, 'match-over-sideways');
});

// The second label is the one waited for before anything is measured, so the quit label has to
// stay in that place.
for (const [locale, labels] of [
  ['en-US', ['SCORE', 'QUIT']],
  ['am-ET', ['ነጥብ', 'አቋርጥ']],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the play header reads at 12 px or more; Ethiopic letters stand close, Latin capitals spaced', async ({ page }) => {
      await page.setViewportSize(SIDEWAYS[0]);
      await openApp(page, '/setup?categoryId=foods');
      const start = locale === 'en-US' ? 'START ROUND' : 'ዙሩን ጀምር';
      await expect(button(page, start)).toBeVisible();
      await settle(page);
      await button(page, start).tap();
      await expect(onScreen(page, locale === 'en-US' ? 'GET READY!' : 'ተዘጋጁ!')).toBeVisible();
      // Three countdown steps of 900 ms, after which play begins.
      await page.clock.runFor(2700);
      await expect(onScreen(page, labels[1], { exact: true })).toBeVisible();

      // The category title is Amharic in both languages. The English run therefore tests both
      // spacing rules, the Latin one on its labels and the Ethiopic one on this title.
      const title = 'ምግብና መጠጥ';
      for (const text of [...labels, title]) {
        const style = await onScreen(page, text, { exact: true }).evaluate((element) => {
          const computed = getComputedStyle(element);
          return { fontSize: parseFloat(computed.fontSize), letterSpacing: computed.letterSpacing };
        });
        expect(style.fontSize, `${text} size`).toBeGreaterThanOrEqual(12);
        // The range covers the Ethiopic block and the supplement that follows it. One such letter
        // is enough for the text to count as Ethiopic.
        const ethiopic = /[\u1200-\u139F]/.test(text);
        // Browsers may report unspaced text as 'normal' or as '0px', so both pass. For Latin text
        // 'normal' parses to NaN, which is not greater than 0 and so fails as it should.
        if (ethiopic) expect(['normal', '0px'], `${text} letter spacing`).toContain(style.letterSpacing);
        else expect(parseFloat(style.letterSpacing), `${text} letter spacing`).toBeGreaterThan(0);
      }
    });
  });
}

for (const [locale, notice, correct, skip] of [
  ['en-US', 'No tilt readings: use the buttons.', 'Correct', 'Skip'],
  ['am-ET', 'ስልኩ ማዘንበሉን መለየት አልቻለም፤ አዝራሮቹን ይጠቀሙ።', 'ትክክል', 'እለፍ'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`a tilt round without readings at 640×360 shows its notice, the word and both buttons in sight`, async ({ page }) => {
      await page.setViewportSize(at(SIDEWAYS, 2));
      await openApp(page);
      // Storage belongs to the site's origin, so the app has to be open before the setting can be
      // written. The goto that follows loads the page afresh, and the app starts with tilt already
      // chosen.
      await page.evaluate((key) => localStorage.setItem(key, '{"inputMode":"tilt"}'), SETTINGS_KEY);
      await page.goto('/game?categoryId=foods&timer=30');
      await expect(onScreen(page, '3', { exact: true })).toBeVisible();
      await page.clock.runFor(2700);
      await expect(page.locator('[aria-live="assertive"]')).toBeVisible();
      // Two seconds of play without a single motion event are what bring up the notice and the
      // buttons.
      await page.clock.runFor(2000);
      await expectInSight(onScreen(page, notice, { exact: true }), 'the notice');
      await expectInSight(page.locator('[aria-live="assertive"]'), 'the word');
      await expectInSight(button(page, correct), 'CORRECT');
      await expectInSight(button(page, skip), 'SKIP');
      await expectUnscrolled(page);
      await screenshot(page, `tilt-silent-${locale}-640x360`);
    });
  });
}
