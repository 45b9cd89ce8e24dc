/*
 * Checks the settings kept in localStorage, both on the screens and in the stored JSON that
 * storedSettings reads. The first test taps round choices and expects them again in another
 * category and after a reload. The second makes writes to the settings key throw and expects the
 * switch to return to where it was.
 */
import { expect, test, type Page } from '../fixtures';
import { categoryCard, onScreen, openApp, playFromHome, settle } from '../app';
import { SETTINGS_KEY } from '../../src/state/persisted/keys';

const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/** The teams row comes before the rounds row; both offer "2" and "3". */
const teamsOption = (page: Page, name: string) => page.getByRole('radiogroup', { name: 'Teams' }).getByRole('radio', { name, exact: true });
const roundsOption = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: 'Rounds per team' }).getByRole('radio', { name, exact: true });

/**
 * Gives null when nothing is stored, since the fallback text parses to null. The key is passed as
 * an argument because the function runs in the page, out of reach of this module's imports.
 */
const storedSettings = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null, SETTINGS_KEY);

test('the setup opens with the timer, level, teams and rounds chosen last, in any category and after a reload', async ({ page }) => {
  await openApp(page);
  await playFromHome(page, 'foods');
  await option(page, '30s').tap();
  await option(page, 'Hard').tap();
  await teamsOption(page, '3').tap();
  await roundsOption(page, '2').tap();
  // Polled, as the write may land after the tap. The whole object must match, with "30s" kept as
  // the number 30.
  await expect.poll(() => storedSettings(page)).toEqual({
    inputMode: 'buttons',
    roundChoices: { timer: 30, difficulty: 'hard', teams: 3, roundsPerTeam: 2 },
  });

  // Another category, as a group moving on picks it.
  await page.goBack();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await settle(page);
  await categoryCard(page, 'animals').tap();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  for (const chosen of [option(page, '30s'), option(page, 'Hard'), teamsOption(page, '3'), roundsOption(page, '2')]) {
    await expect(chosen).toBeChecked();
  }

  await page.reload();
  await expect(option(page, '30s')).toBeChecked();
  await expect(teamsOption(page, '3')).toBeChecked();
});

test('a Swap directions the store refuses goes back to the stored choice and says so', async ({ page }) => {
  await openApp(page, '/settings');
  const swap = page.getByRole('switch', { name: 'Swap directions' });
  await expect(swap).not.toBeChecked();
  // A full store: every write of the settings throws, as localStorage does past its quota.
  await page.evaluate((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      // sessionStorage shares this prototype, so both conditions are needed to let every other
      // write through.
      if (this === localStorage && name === key) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, name, value);
    };
  }, SETTINGS_KEY);
  await swap.tap();
  // Waiting for the message first keeps the next check from passing before the tap has had its
  // effect.
  await expect(onScreen(page, 'Could not save the setting.')).toBeVisible();
  await expect(swap).not.toBeChecked();
  // Null shows that the refused write left no entry behind.
  expect(await storedSettings(page)).toBeNull();
  await expect(onScreen(page, /Tilt face-up {2}→ {2}CORRECT/)).toBeVisible();
});
