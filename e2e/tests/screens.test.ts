/*
 * Walks one session through home, the how-to-play sheet, the category list, setup, play, results
 * and settings, taking screenshots along the way. It is a single test, so each stop starts from
 * the state the one before left behind. A helper plays the part both rounds share, from choosing
 * 30 seconds to the photograph of play: first with buttons, then again after Tilt has been chosen
 * in the settings.
 */
import { expect, test, type Page } from '../fixtures';
import {
  at,
  countDown,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  runOutTheClock,
  screenshot,
  settle,
} from '../app';
import { getItemCount } from '../../src/data';

/**
 * The test sets no size before its first round, yet compares the sheet's bottom edge with this
 * height, so the page has to open 915 px tall already.
 */
const PORTRAIT = { width: 412, height: 915 };
// The game screen turns a phone sideways; a browser cannot lock that, so the test turns it.
const LANDSCAPE = { width: 915, height: 412 };

/**
 * Searched for letter by letter in the sheet's text, so a change of wording or punctuation in the
 * app has to be made here too.
 */
const STEPS = [
  'One player holds the phone so they cannot see the screen.',
  'The screen shows a word in Amharic for the team to see.',
  'Teammates describe, act out, or give clues about the word.',
  'The holder guesses the word out loud.',
  'Tap CORRECT ✓ if guessed right, SKIP ✗ to pass. (Or use tilt — check Settings!)',
  'Score as many points as you can before the timer runs out!',
];

/** Starts a 30-second round from the setup screen, the phone turned sideways, and photographs it. */
async function playRoundFromSetup(page: Page, shot: string, { countdownShot = false } = {}): Promise<void> {
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  // Turned before the round starts, so countdown and play are both laid out sideways. The size
  // stays that way until the caller sets it back.
  await page.setViewportSize(LANDSCAPE);
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  await expect(onScreen(page, 'GET READY!')).toBeVisible();
  if (countdownShot) await screenshot(page, 'countdown');
  await countDown(page);
  await screenshot(page, shot);
}

test('every screen, photographed as a player meets it', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await expect(onScreen(page, 'AMHARIC CHARADES')).toBeVisible();
  await expect(onScreen(page, 'v1.0.0')).toBeVisible();
  await screenshot(page, 'home');

  await page.getByRole('button', { name: 'How to Play' }).tap();
  const sheet = page.getByTestId('how-to-play');
  await expect(sheet.getByText('Got it!')).toBeVisible();
  const sheetText = await sheet.innerText();
  // The steps in order, each after its number.
  const positions = STEPS.map((step, index) => sheetText.indexOf(`${index + 1}\n${step}`));
  // indexOf gives -1 for a missing step, which the first condition catches; comparing each
  // position with the one before catches steps out of order.
  expect(positions.every((position, index) => position >= 0 && (index === 0 || position > at(positions, index - 1, 'step position')))).toBe(true);
  // The sheet slides up; photograph it once it rests on the bottom edge.
  await page.clock.runFor(1000);
  await expect
    .poll(async () => {
      // boundingBox gives null while the sheet has no box; null cannot equal 915, so the poll
      // tries again.
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(PORTRAIT.height);
  await screenshot(page, 'how-to-play');
  await page.getByRole('button', { name: 'Got it!' }).tap();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  await expect(onScreen(page, `${getItemCount('rastamitat')} words`)).toBeVisible();
  await screenshot(page, 'categories');
  await page.goBack();

  await playFromHome(page, 'foods');
  await screenshot(page, 'setup');
  await playRoundFromSetup(page, 'play-buttons', { countdownShot: true });
  await judgeWithButtons(page, ['correct', 'skipped', 'correct']);
  await page.clock.runFor(400);
  // Back upright before the round ends, so the results are photographed in portrait.
  await page.setViewportSize(PORTRAIT);
  await runOutTheClock(page, 30);
  await screenshot(page, 'results');

  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(onScreen(page, '1.0.0', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Tilt' }).tap();
  await expect(page.getByRole('radio', { name: 'Tilt' })).toBeChecked();
  await screenshot(page, 'settings');

  await page.goBack();
  await playFromHome(page, 'foods');
  await playRoundFromSetup(page, 'play-tilt');
  await expect(onScreen(page, '↑ Face-up = Correct')).toBeVisible();
});
