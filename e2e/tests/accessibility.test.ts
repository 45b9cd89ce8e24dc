/*
 * Scans the app's main screens with axe, follows keyboard focus through the quit dialog and reads
 * the language marks on Amharic texts. The axe test is a single walk, so each step relies on the
 * screen the step before it left in front. It plays one round with the buttons, switches the
 * setting to tilt and plays again; startRound stops at the countdown, so that screen can be
 * scanned before countDown moves on to play.
 */
import { expectAccessible } from '../axe';
import { categoryCard, countDown, lookAtWord, onScreen, openApp, playFromHome, runOutTheClock, settle, word } from '../app';
import { expect, test, type Page } from '../fixtures';
import { getItemCount } from '../../src/data';

/**
 * The same phone held both ways: rounds are started sideways, and the results are scanned upright.
 */
const LANDSCAPE = { width: 915, height: 412 };
const PORTRAIT = { width: 412, height: 915 };

/**
 * Must be called on the setup screen. It returns while the countdown still shows and leaves the
 * page sideways, so a caller that wants an upright screen has to turn it back.
 */
async function startRound(page: Page): Promise<void> {
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.setViewportSize(LANDSCAPE);
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  await expect(onScreen(page, 'GET READY!')).toBeVisible();
}

test('axe finds nothing serious on any screen, in either input mode', async ({ page }) => {
  // Ten scans share this one time limit.
  test.setTimeout(120_000);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'home');

  await page.getByRole('button', { name: 'How to Play' }).tap();
  await expect(page.getByRole('dialog', { name: 'How to Play' })).toBeVisible();
  await expectAccessible(page, 'how-to-play sheet');
  await page.getByRole('button', { name: 'Got it!' }).tap();

  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'category list');
  await categoryCard(page, 'foods').tap();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'setup');

  await startRound(page);
  await expectAccessible(page, 'countdown');
  await countDown(page);
  await expectAccessible(page, 'play (buttons)');

  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  await expect(page.getByRole('alertdialog', { name: 'Quit Game?' })).toBeVisible();
  await expectAccessible(page, 'quit dialog');
  await page.getByRole('button', { name: 'Keep Playing' }).tap();

  // One word right and one skipped, so the results scanned below come from a round with both
  // verdicts.
  await lookAtWord(page);
  await page.getByRole('button', { name: 'Correct', exact: true }).tap();
  await lookAtWord(page);
  await page.getByRole('button', { name: 'Skip', exact: true }).tap();
  await page.clock.runFor(400);
  await page.setViewportSize(PORTRAIT);
  // The 30 has to match the round length that startRound picks.
  await runOutTheClock(page, 30);
  await expectAccessible(page, 'results');

  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(onScreen(page, '1.0.0', { exact: true })).toBeVisible();
  await settle(page);
  // The choice made here is what turns the second round into a tilt round; the first was played
  // with the buttons.
  await page.getByRole('radio', { name: 'Tilt' }).tap();
  await expect(page.getByRole('radio', { name: 'Tilt' })).toBeChecked();
  await expectAccessible(page, 'settings');

  await page.goBack();
  await playFromHome(page, 'foods');
  await startRound(page);
  await countDown(page);
  // This hint shows that tilt mode is really on; without it the last scan could repeat the button
  // layout unnoticed.
  await expect(onScreen(page, '↑ Face-up = Correct')).toBeVisible();
  await expectAccessible(page, 'play (tilt)');
});

test('the quit dialog keeps keyboard focus inside while open and gives it back when closed', async ({ page }) => {
  await page.setViewportSize(LANDSCAPE);
  await openApp(page, '/game?categoryId=foods&timer=60&difficulty=all');
  await countDown(page);
  const quit = page.getByRole('button', { name: 'Quit', exact: true });
  // Opened from the keyboard so that a known element holds focus beforehand, which the last line
  // expects to have it again.
  await quit.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Quit Game?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Keep Playing' })).toBeFocused();

  // A focused element without a label gives null, which breaks the comparison below.
  const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const seen: (string | null)[] = [];
  // Focus starts on Keep Playing. With two buttons each press moves to the other one, so three
  // presses in one direction have to wrap round the dialog's edge at least once.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    seen.push(await focusedName());
  }
  expect(seen).toEqual(['Quit', 'Keep Playing', 'Quit', 'Keep Playing', 'Quit', 'Keep Playing']);
  // Only the dialog's own buttons were ever focused.
  await expect(dialog.getByRole('button', { name: 'Keep Playing' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(quit).toBeFocused();
});

test('Amharic texts are marked as Amharic for the browser', async ({ page }) => {
  await page.setViewportSize(LANDSCAPE);
  await openApp(page, '/game?categoryId=foods&timer=60&difficulty=all');
  await countDown(page);
  // A language mark applies to everything inside its element, so the search starts at the element
  // itself and climbs to the nearest mark.
  const amharic = (locator: ReturnType<Page['locator']>) => locator.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'));
  await expect.poll(() => amharic(word(page).locator('div, span').first())).toBe('am');

  await openApp(page, '/categories');
  await expect(onScreen(page, 'ምግብና መጠጥ', { exact: true })).toHaveAttribute('lang', 'am');
  // The English count beside the Amharic name must not carry the mark itself. Its number comes
  // from the app's data, so it follows changes to the word bank.
  await expect(onScreen(page, `${getItemCount('foods')} words`, { exact: true }).first()).not.toHaveAttribute('lang', 'am');

  await openApp(page, '/settings');
  await expect(page.getByLabel('Language: Amharic (አማርኛ)').getByText('አማርኛ', { exact: true })).toHaveAttribute('lang', 'am');
});
