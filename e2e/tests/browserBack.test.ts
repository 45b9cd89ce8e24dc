/*
 * Walks back through the browser's history from the deck editor and the How to Play sheet,
 * checking the screen and, at the key points, the URL it lands on. The editor tests open a new
 * deck, fill it through the shared field locators, then leave by back, a reload or a save; a deck
 * left without an answer is kept as a draft in sessionStorage. The number of steps is what
 * matters: a history entry too many or too few shows up as the wrong screen after a goBack.
 */
import { expect, test, type Page } from '../fixtures';
import { onScreen, openApp, settle } from '../app';
import { DECK_DRAFTS_KEY } from '../../src/state/persisted/keys';

const NAME = 'የቤተሰብ ቃላት';
const WORDS = ['አባባ', 'እማማ', 'አያቴ', 'አክስቴ', 'አጎቴ'].join('\n');

const nameField = (page: Page) => page.getByRole('textbox', { name: 'Name' });
const wordsField = (page: Page) => page.getByRole('textbox', { name: 'Words' });
const draftNotice = (page: Page) => onScreen(page, 'Your unsaved deck is back.');

/**
 * Expects the category list to be up or on its way. It settles on both sides of the tap because a
 * new screen takes presses only after a moment, so callers can act on the editor right away.
 */
async function openNewDeck(page: Page): Promise<void> {
  await expect(onScreen(page, 'My Decks')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: '+  New Deck' }).tap();
  await expect(onScreen(page, 'New Deck')).toBeVisible();
  await settle(page);
}

test("the browser's back in the editor asks first; Keep Editing keeps the deck, Discard leaves one step back", async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await openNewDeck(page);
  await nameField(page).fill(NAME);
  await wordsField(page).fill(WORDS);

  const ask = page.getByRole('alertdialog', { name: 'Discard changes?' });
  await page.goBack();
  await expect(ask).toBeVisible();
  await expect(onScreen(page, 'New Deck')).toBeVisible();
  // The step back is held while the question is open, so the URL must still be the editor's.
  await expect(page).toHaveURL(/\/deck$/);
  await ask.getByRole('button', { name: 'Keep Editing' }).tap();
  await expect(ask).toHaveCount(0);
  await expect(nameField(page)).toHaveValue(NAME);
  await expect(wordsField(page)).toHaveValue(WORDS);

  // Asked again on the next try; Discard takes the one step back asked for, and the deck is gone.
  await page.goBack();
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Discard' }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await expect(page).toHaveURL(/\/categories$/);
  await openNewDeck(page);
  // Discard must have dropped the draft too; otherwise the reopened editor would show the notice
  // and the old name.
  await expect(draftNotice(page)).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('');

  // Back from a clean editor leaves at once, and lands where it should.
  await page.goBack();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await expect(ask).toHaveCount(0);
  await page.goBack();
  // Home is two steps from the second editor visit; an entry left over from the first would put
  // another screen here.
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("a deck left without an answer (back twice, a reload) comes back in the editor, and can be thrown away", async ({ page }) => {
  // The list opened from a link: one more step back would leave the app.
  await openApp(page, '/categories');
  await openNewDeck(page);
  await nameField(page).fill(NAME);
  await wordsField(page).fill(WORDS);

  // The question is open when back is pressed again: the editor goes, and its question with it.
  const ask = page.getByRole('alertdialog', { name: 'Discard changes?' });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).tap();
  await expect(ask).toBeVisible();
  // The first browser back leaves the question up; it takes the second to get through to the list.
  await page.goBack();
  await expect(ask).toBeVisible();
  await page.goBack();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await expect(ask).toHaveCount(0);
  await expect(page).toHaveURL(/\/categories$/);
  // The page clock is driven by the test, so this second lets late timers fire; the list must
  // still be up after them.
  await page.clock.runFor(1000);
  await expect(onScreen(page, 'Choose Category')).toBeVisible();

  await openNewDeck(page);
  await expect(draftNotice(page)).toBeVisible();
  await expect(nameField(page)).toHaveValue(NAME);
  await expect(wordsField(page)).toHaveValue(WORDS);

  // A reload (the player's, or a new version's) keeps it too; the page asks first, and goes on.
  page.once('dialog', (dialog) => void dialog.accept());
  // The leave question comes up during the reload, so its one-time handler has to be registered
  // before this call.
  await page.reload();
  await expect(draftNotice(page)).toBeVisible();
  await expect(nameField(page)).toHaveValue(NAME);
  await expect(wordsField(page)).toHaveValue(WORDS);

  await page.getByRole('button', { name: 'Discard Draft' }).tap();
  await expect(draftNotice(page)).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('');
  await expect(wordsField(page)).toHaveValue('');
  // Null means the key itself is gone, not just emptied. It is polled because the removal may come
  // after the fields have cleared.
  await expect.poll(() => page.evaluate((key) => sessionStorage.getItem(key), DECK_DRAFTS_KEY)).toBeNull();
});

test('a deck saved after some edits leaves no step behind: back from its setup returns to the list', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await openNewDeck(page);
  // Takes the editor from unchanged to changed, back to unchanged and then to changed again. A
  // history step added at each change and not taken back would pile up and spoil the goBack counts
  // below.
  await nameField(page).fill('x');
  await nameField(page).fill('');
  await nameField(page).fill(NAME);
  await wordsField(page).fill(WORDS);
  await page.getByRole('button', { name: 'Save Deck' }).tap();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();

  // Edited from its setup and saved: back to that setup, one step.
  await settle(page);
  await page.getByRole('button', { name: 'Edit Deck' }).tap();
  await expect(onScreen(page, 'Edit Deck')).toBeVisible();
  await settle(page);
  await nameField(page).fill(`${NAME}!`);
  await page.getByRole('button', { name: 'Save Deck' }).tap();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await expect(onScreen(page, `${NAME}!`).first()).toBeVisible();
  // One step must reach the list: neither the new deck's editor nor the later edit may remain
  // between this setup and it.
  await page.goBack();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await expect(page).toHaveURL(/\/categories$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
});

test("the browser's back with How to Play open closes the sheet and stays on the home screen", async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  const sheet = page.getByTestId('how-to-play');
  await page.getByRole('button', { name: 'How to Play' }).tap();
  await expect(sheet).toBeVisible();

  // The open sheet uses up this step back, so the home screen stays and the URL does not change.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // Closed by its own button, it leaves no step behind: PLAY and back come home again.
  await page.getByRole('button', { name: 'How to Play' }).tap();
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Got it!' }).tap();
  await expect(sheet).toBeHidden();
  await settle(page);
  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
