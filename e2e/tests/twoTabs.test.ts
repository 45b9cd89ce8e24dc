/*
 * Opens the app in two tabs that share one storage and checks that neither overwrites what the
 * other has saved. In each test both tabs are loaded before anything changes, so each begins with
 * the same old data, and neither is reloaded afterwards. Changes are then made in one tab after
 * the other, and the result is read from storage and, for decks and settings, on the other tab's
 * screen too. Errors in the second tab go into the same problems list the test received.
 */
import type { BrowserContext } from '@playwright/test';

import { expect, test, type Page } from '../fixtures';
import {
  judgeWithButtons,
  onScreen,
  openApp,
  readStoredHistory,
  runOutTheClock,
  settle,
  startFromSetup,
} from '../app';
import { DECKS_KEY, SETTINGS_KEY } from '../../src/state/persisted/keys';

/** A second tab of the same browser: same storage, its own page and clock, watched for errors too. */
async function secondTab(context: BrowserContext, problems: string[]): Promise<Page> {
  // A page from the same context shares its localStorage, and a change made in one tab raises a
  // storage event in the other. A new context would have its own storage and prove nothing here.
  const tab = await context.newPage();
  tab.on('pageerror', (error) => problems.push(`second tab, page error: ${error.message}`));
  tab.on('console', (message) => {
    if (message.type() === 'error') problems.push(`second tab, console error: ${message.text()}`);
  });
  return tab;
}

async function storedDeckNames(page: Page): Promise<string[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), DECKS_KEY);
  // Nothing stored, or a stored value without a decks field, gives an empty list, so a comparison
  // fails with readable names instead of an exception.
  return ((JSON.parse(text ?? '{"decks":[]}') as { decks: { name: string }[] }).decks ?? []).map((deck) => deck.name);
}

const deckCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function saveNewDeck(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '+  New Deck' }).tap();
  await expect(onScreen(page, 'New Deck')).toBeVisible();
  await settle(page);
  await page.getByRole('textbox', { name: 'Name' }).fill(name);
  // Five words, one on each line.
  await page.getByRole('textbox', { name: 'Words' }).fill('ሀ\nለ\nሐ\nመ\nሠ');
  await page.getByRole('button', { name: 'Save Deck' }).tap();
  // Saving leads straight to the setup of the new deck, so callers have to go back before they
  // look for deck cards.
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await settle(page);
}

async function backToCategories(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  await settle(page);
}

test('decks saved and deleted in two open tabs all survive, and each tab shows the other\'s', async ({ page, context, problems }) => {
  const other = await secondTab(context, problems);
  // Both tabs open the list before either saves, so each has read a storage without the two new
  // decks.
  for (const tab of [page, other]) {
    await openApp(tab, '/categories');
    await expect(onScreen(tab, 'My Decks')).toBeVisible();
    await settle(tab);
  }

  await saveNewDeck(page, 'ቤተሰብ');
  // The other tab was not reloaded: it saves over what it read before the first save.
  await saveNewDeck(other, 'ጓደኞች');
  // Both names have to be there, in the order they were saved. If the second save wrote back only
  // its own tab's list, the first name would be gone.
  expect(await storedDeckNames(page)).toEqual(['ቤተሰብ', 'ጓደኞች']);

  await backToCategories(page);
  await backToCategories(other);
  for (const tab of [page, other]) {
    await expect(deckCard(tab, 'ቤተሰብ')).toBeVisible();
    await expect(deckCard(tab, 'ጓደኞች')).toBeVisible();
  }

  // The second tab deletes the deck the first one made; the first sees it go.
  await deckCard(other, 'ቤተሰብ').tap();
  await expect(onScreen(other, 'Game Setup')).toBeVisible();
  await settle(other);
  await other.getByRole('button', { name: 'Delete Deck' }).tap();
  // The exact name finds the confirming button and not 'Delete Deck', which contains the same
  // word.
  await other.getByRole('button', { name: 'Delete', exact: true }).tap();
  await expect(onScreen(other, 'Choose a category to play')).toBeVisible();
  expect(await storedDeckNames(page)).toEqual(['ጓደኞች']);
  // This tab is still on the category list and nobody touched it, so the card can only go if the
  // app takes in the other tab's change.
  await expect(deckCard(page, 'ቤተሰብ')).toHaveCount(0);
  await expect(deckCard(page, 'ጓደኞች')).toBeVisible();
});

test('settings chosen in two open tabs both survive, and the language reaches the other tab', async ({ page, context, problems }) => {
  const other = await secondTab(context, problems);
  for (const tab of [page, other]) {
    await openApp(tab, '/settings');
    await expect(onScreen(tab, 'Game Controls')).toBeVisible();
  }

  await other.getByRole('radio', { name: 'አማርኛ' }).tap();
  await expect(other.locator('html')).toHaveAttribute('lang', 'am');
  // The first tab takes the language in, and its own tilt choice goes beside it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'am');
  // The tilt choice is looked up by its Amharic name, which works only once this tab has changed
  // language. The wait on the lang attribute above makes sure of that.
  await page.getByRole('radio', { name: 'ማዘንበል' }).tap();
  await expect
    .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), SETTINGS_KEY))
    .toEqual({ inputMode: 'tilt', appLanguage: 'am' });
  await expect(other.getByRole('radio', { name: 'ማዘንበል' })).toBeChecked();
});

test('rounds finished in two open tabs both count in the play history', async ({ page, context, problems }) => {
  const other = await secondTab(context, problems);
  // Both tabs load before any round is finished, so the second one still holds a history without
  // the first tab's round when it saves its own.
  for (const tab of [page, other]) await openApp(tab, '/setup?categoryId=historical');
  // Each tab plays in front, as a player switching tabs would; neither reloads in between.
  for (const tab of [page, other]) {
    await tab.bringToFront();
    await expect(onScreen(tab, 'Game Setup')).toBeVisible();
    await settle(tab);
    await startFromSetup(tab, '30s');
    await judgeWithButtons(tab, ['correct']);
    await runOutTheClock(tab, 30);
  }
  // A tab that stored its own count over the other's would leave 1 here. The poll allows for a
  // late write, and a history not yet stored reads as undefined and is tried again.
  await expect.poll(async () => (await readStoredHistory(page))?.counter).toBe(2);
});
