/*
 * Follows a player's own deck through the browser: typed, saved, played, shared by link, imported
 * on a second device, edited and deleted. Decks live in localStorage under DECKS_KEY, and most
 * tests read that value back through readStoredDecks to check what was kept as well as what is
 * shown. Tests that need a deck beforehand plant it with an init script, which runs before the
 * app's own code on each page load, so a script that must not undo later changes guards itself.
 * Links carry the whole deck in the fragment, so an import needs nothing stored beforehand.
 */
import type { Browser, BrowserContext } from '@playwright/test';

import { expect, test, type Page } from '../fixtures';
import {
  at,
  countDown,
  expectedResults,
  handOffToResults,
  judgeWithButtons,
  onScreen,
  openApp,
  readResults,
  runOutTheClock,
  screenshot,
  settle,
} from '../app';
import { deckLink, encodeDeck } from '../../src/engine/deckLink';
import { DECKS_KEY, HISTORY_KEY } from '../../src/state/persisted/keys';

/**
 * Holds just the fields these tests read; a stored deck may have more, which is why comparisons
 * pick out name and words.
 */
type StoredDecks = { version: number; decks: { id: string; name: string; words: string[] }[] };

const NAME = 'የቤተሰብ ቃላት';
/** A player's text as the app sets it into a sentence: between first-strong isolate marks. */
const isolated = (text: string) => `\u2068${text}\u2069`;
// Typed on the keyboard; the eighth, ቡና, is typed with the fidel picker.
const TYPED = ['አባባ', 'እማማ', 'አያቴ', 'አክስቴ', 'አጎቴ', 'ወንድሜ', 'እህቴ'];
const PICKED = 'ቡና';
/**
 * The order counts: it is the order expected in storage, and the import preview is checked against
 * the first five and the sixth.
 */
const WORDS = [...TYPED, PICKED];

/**
 * Null means that the app has never stored decks, which differs from an empty list: a refused save
 * leaves null, deleting the last deck leaves an empty list.
 */
async function readStoredDecks(page: Page): Promise<StoredDecks | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), DECKS_KEY);
  return text === null ? null : (JSON.parse(text) as StoredDecks);
}

function wordsField(page: Page) {
  return page.getByRole('textbox', { name: 'Words' });
}

/** A second browser, as a friend's phone would be: same device, nothing stored. */
async function friendsPhone(browser: Browser, baseURL: string | undefined): Promise<{ context: BrowserContext; page: Page; problems: string[] }> {
  // This context is made by hand, so the caller must close it and check problems itself. The list
  // is filled by the listeners as errors occur and is complete only at the end.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  // The listeners are attached before the page goes anywhere, so errors from its first load are
  // caught too.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { context, page, problems };
}

/** Home → category list → "+  New Deck". */
async function openNewDeck(page: Page): Promise<void> {
  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await expect(onScreen(page, 'My Decks')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: '+  New Deck' }).tap();
  await expect(onScreen(page, 'New Deck')).toBeVisible();
  // Ends settled, so callers can type and tap at once.
  await settle(page);
}

test('a deck typed in with the fidel picker is kept, refused while too small, and plays a round', async ({ page }) => {
  await openApp(page);
  await openNewDeck(page);

  await page.getByRole('textbox', { name: 'Name' }).fill(NAME);
  // Four lines, one of them blank, count as three words, two short of the minimum.
  const tooSmall = 'አባባ\nእማማ\n\nአያቴ';
  await wordsField(page).fill(tooSmall);
  await expect(onScreen(page, '3 words', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save Deck' }).tap();
  await expect(onScreen(page, 'A deck needs at least 5 words.')).toBeVisible();
  // Still the editor, every character kept, nothing stored.
  await expect(onScreen(page, 'New Deck')).toBeVisible();
  // Compared with the raw text, blank line included: a refused save must not tidy up what the
  // player typed.
  await expect(wordsField(page)).toHaveValue(tooSmall);
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(NAME);
  expect(await readStoredDecks(page)).toBeNull();

  // The rest on the keyboard, with one repeat, then the last word from the picker at the cursor.
  await wordsField(page).fill(`${TYPED.join('\n')}\nእማማ\n`);
  // The picker inserts at the cursor. At the very end, after the last line break, the picked
  // letters form a line of their own instead of joining another word.
  await wordsField(page).press('ControlOrMeta+End');
  // Eight lines are filled in, but one repeats an earlier word and is not counted.
  await expect(onScreen(page, '7 words', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'ፊደል', exact: true }).tap();
  // A base letter opens its forms, and tapping a form types it: በ leads to ቡ and ነ to ና, which
  // together make ቡና.
  await page.getByTestId('fidel-base-በ').tap();
  await page.getByTestId('fidel-form-ቡ').tap();
  await page.getByTestId('fidel-base-ነ').tap();
  await page.getByTestId('fidel-form-ና').tap();
  // The repeat is still in the field, as it is merged only on saving.
  await expect(wordsField(page)).toHaveValue(`${TYPED.join('\n')}\nእማማ\n${PICKED}`);
  await expect(onScreen(page, '8 words', { exact: true })).toBeVisible();
  await screenshot(page, 'deck-editor-fidel-picker');

  await page.getByRole('button', { name: 'Save Deck' }).tap();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await settle(page);
  await expect(onScreen(page, NAME).first()).toBeVisible();
  await expect(onScreen(page, '8 words available')).toBeVisible();
  await expect(onScreen(page, '1 repeated words merged.')).toBeVisible();
  // Words of a player's own deck have no difficulty, so the choice must not be offered.
  await expect(onScreen(page, 'Difficulty')).toHaveCount(0);
  for (const label of ['Edit Deck', 'Share Deck', 'Delete Deck']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }

  const stored = await readStoredDecks(page);
  expect(stored?.version).toBe(1);
  // The id is left out, since the app makes it up; it is read from storage further down.
  expect(stored?.decks.map(({ name, words }) => ({ name, words }))).toEqual([{ name: NAME, words: WORDS }]);

  // Back on the list the deck has its card.
  await page.goBack();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await expect(page.getByRole('button', { name: NAME })).toBeVisible();
  await expect(page.getByRole('button', { name: NAME })).toContainText('8 words');
  await settle(page);

  await page.getByRole('button', { name: NAME }).tap();
  await expect(onScreen(page, '8 words available')).toBeVisible();
  await settle(page);
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  await countDown(page);
  // Eight verdicts for eight words use up the deck before the 30 seconds are over, so the test
  // goes on to the hand-off instead of running out the clock.
  const judged = await judgeWithButtons(page, ['correct', 'correct', 'skipped', 'correct', 'skipped', 'correct', 'correct', 'correct']);
  // Sets ignore the order of play. As there are as many verdicts as words, equal sets also mean
  // that no word came up twice.
  expect(new Set(judged.map((entry) => entry.text))).toEqual(new Set(WORDS));
  await handOffToResults(page);
  expect(await readResults(page)).toEqual(expectedResults(judged));

  // The deck's words are remembered under their own ids, none of the bank's.
  const history = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)) ?? '{}') as {
    seen: Record<string, number>;
  };
  const deckId = at(stored?.decks ?? [], 0, 'stored deck').id;
  expect(Object.keys(history.seen)).toHaveLength(8);
  // The prefix holds the deck's own id, so equal words in two decks are remembered apart.
  expect(Object.keys(history.seen).every((id) => id.startsWith(`deck_${deckId}_`))).toBe(true);
});

test('a shared link carries the deck to a fresh browser, which saves it, plays it, knows it next time, offers a changed one as a copy and refuses a cut link', async ({
  page,
  browser,
  baseURL,
  context,
}) => {
  // Reading the clipboard back further down needs this permission, which a test browser has no one
  // to grant by hand.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const id = 'share1';
  await page.addInitScript(
    ([key, deck]) => {
      // The script runs again on each page load; without this guard it would put the planted deck
      // back over whatever the app had stored since.
      if (localStorage.getItem(key) === null) {
        localStorage.setItem(key, JSON.stringify({ version: 1, decks: [deck] }));
      }
    },
    [DECKS_KEY, { id, name: NAME, words: WORDS }] as const,
  );
  await openApp(page, `/setup?categoryId=deck_${id}`);
  await expect(onScreen(page, '8 words available')).toBeVisible();
  await page.getByRole('button', { name: 'Share Deck' }).tap();
  await expect(onScreen(page, 'Share Deck')).toBeVisible();
  await settle(page);
  await expect(page.getByRole('img', { name: `QR code of the link to ${NAME}` })).toBeVisible();
  const link = (await page.getByTestId('deck-link').filter({ visible: true }).textContent()) ?? '';
  // The dots of the address are escaped so that they match only dots. The payload may use only
  // letters, digits, hyphen and underscore, which need no escaping in a link.
  expect(link).toMatch(new RegExp(`^${new URL(baseURL ?? '').origin.replace(/[.]/g, '\\.')}/import#[A-Za-z0-9_-]+$`));
  await page.getByRole('button', { name: 'Copy Link' }).tap();
  await expect(onScreen(page, 'Link copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // No share sheet in the browser: the link is copied instead.
  await expect(page.getByRole('button', { name: 'Share…' })).toHaveCount(0);
  await screenshot(page, 'deck-share');

  const friend = await friendsPhone(browser, baseURL);
  // The second browser context is closed even when a check in between fails.
  try {
    await openApp(friend.page, link);
    await expect(onScreen(friend.page, NAME)).toBeVisible();
    await expect(onScreen(friend.page, '8 words', { exact: true })).toBeVisible();
    // The preview shows the first five words; the sixth must be absent, so a long deck does not
    // fill the screen.
    for (const word of WORDS.slice(0, 5)) await expect(onScreen(friend.page, word, { exact: true })).toBeVisible();
    await expect(onScreen(friend.page, at(WORDS, 5, 'deck word'), { exact: true })).toHaveCount(0);
    await expect(friend.page.getByRole('button', { name: 'Save Deck' })).toBeVisible();
    await screenshot(friend.page, 'deck-import');

    await friend.page.getByRole('button', { name: 'Save Deck' }).tap();
    await expect(onScreen(friend.page, `Saved as “${isolated(NAME)}”.`)).toBeVisible();
    const saved = await readStoredDecks(friend.page);
    expect(saved?.decks.map(({ name, words }) => ({ name, words }))).toEqual([{ name: NAME, words: WORDS }]);

    // The buttons changed with the save: they take a press once a double tap is over.
    await settle(friend.page);
    await friend.page.getByRole('button', { name: 'Play Now' }).tap();
    await expect(onScreen(friend.page, '8 words available')).toBeVisible();
    await settle(friend.page);
    await friend.page.getByRole('radio', { name: '30s', exact: true }).tap();
    await friend.page.getByRole('button', { name: 'START ROUND' }).tap();
    await countDown(friend.page);
    const judged = await judgeWithButtons(friend.page, ['correct', 'skipped', 'correct']);
    // Three verdicts cover only part of the deck, so the words are checked for belonging to it,
    // not for being all of it.
    expect(judged.every((entry) => WORDS.includes(entry.text))).toBe(true);
    await runOutTheClock(friend.page, 30);
    expect(await readResults(friend.page)).toEqual(expectedResults(judged));

    // Opening the same link again finds the deck saved: nothing to save twice, and Play Now plays it.
    const savedId = at(saved?.decks ?? [], 0, 'saved deck').id;
    await friend.page.goto(link);
    await expect(onScreen(friend.page, 'Already in My Decks.')).toBeVisible();
    await expect(friend.page.getByRole('button', { name: 'Save Deck' })).toHaveCount(0);
    await expect(friend.page.getByRole('button', { name: 'Save as a Copy' })).toHaveCount(0);
    await settle(friend.page);
    await friend.page.getByRole('button', { name: 'Play Now' }).tap();
    await expect(onScreen(friend.page, '8 words available')).toBeVisible();
    expect(new URL(friend.page.url()).searchParams.get('categoryId')).toBe(`deck_${savedId}`);
    expect((await readStoredDecks(friend.page))?.decks.map((deck) => deck.name)).toEqual([NAME]);

    // The same name with other words is another deck: it is offered as a copy, never overwrites.
    const changed = deckLink(new URL(link).origin, { name: NAME, words: [...WORDS.slice(1), 'ሻይ'] });
    await friend.page.goto(changed);
    await expect(friend.page.getByRole('button', { name: 'Save as a Copy' })).toBeVisible();
    await expect(friend.page.getByRole('button', { name: 'Save Deck' })).toHaveCount(0);
    await friend.page.getByRole('button', { name: 'Save as a Copy' }).tap();
    await expect(onScreen(friend.page, `Saved as “${isolated(`${NAME} (2)`)}”.`)).toBeVisible();
    // The first deck keeps its name and the copy gets the number, so a link can never replace what
    // a player has saved.
    expect((await readStoredDecks(friend.page))?.decks.map((deck) => deck.name)).toEqual([NAME, `${NAME} (2)`]);

    // A link cut short, as a messenger might: the error, and nothing saved.
    const before = await friend.page.evaluate((key) => localStorage.getItem(key), DECKS_KEY);
    // The last six characters belong to the payload, so the address still leads to the import
    // screen and the damage has to be noticed there.
    await friend.page.goto(link.slice(0, -6));
    await expect(onScreen(friend.page, 'This deck link is damaged or incomplete.')).toBeVisible();
    await expect(friend.page.getByRole('button', { name: 'Save Deck' })).toHaveCount(0);
    await expect(friend.page.getByRole('button', { name: 'Go Home' })).toBeVisible();
    await settle(friend.page);
    expect(await friend.page.evaluate((key) => localStorage.getItem(key), DECKS_KEY)).toBe(before);
    await friend.page.getByRole('button', { name: 'Go Home' }).tap();
    await expect(friend.page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();

    // Checked last, so that errors from each of the friend's page loads are included.
    expect(friend.problems).toEqual([]);
  } finally {
    await friend.context.close();
  }
});

test('the editor asks before unsaved changes are left behind, and a reload gets the browser\'s own question', async ({ page }) => {
  await openApp(page);
  await openNewDeck(page);
  await page.getByRole('textbox', { name: 'Name' }).fill(NAME);
  await wordsField(page).fill(WORDS.join('\n'));

  // Closing the tab (or reloading) asks first; staying keeps the page as it was.
  const unload = page.waitForEvent('dialog');
  // The wait for the dialog is set up one line earlier, because the question can arrive before
  // this call returns. Without runBeforeUnload the page would close with no question at all.
  await page.close({ runBeforeUnload: true });
  const question = await unload;
  expect(question.type()).toBe('beforeunload');
  // Dismissing the browser's question means staying, so the page lives on and the rest of the test
  // can use it.
  await question.dismiss();
  await expect(wordsField(page)).toHaveValue(WORDS.join('\n'));

  // Looked up afresh at each use, so the same locator serves both times the question is asked.
  const ask = page.getByRole('alertdialog', { name: 'Discard changes?' });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).tap();
  await expect(ask).toBeVisible();
  // The order is checked too: the choice that loses nothing comes first.
  await expect(ask.getByRole('button')).toHaveText(['Keep Editing', 'Discard']);
  await ask.getByRole('button', { name: 'Keep Editing' }).tap();
  await expect(ask).toHaveCount(0);
  await expect(onScreen(page, 'New Deck')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(NAME);
  await expect(wordsField(page)).toHaveValue(WORDS.join('\n'));

  await settle(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).tap();
  await ask.getByRole('button', { name: 'Discard' }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await expect(page).toHaveURL(/\/categories$/);
  expect(await readStoredDecks(page)).toBeNull();

  // Nothing unsaved any more: a reload goes ahead without a question.
  const questions: string[] = [];
  // Once a listener is attached Playwright no longer answers dialogs itself, so an unexpected one
  // is accepted here; otherwise the reload would hang instead of failing the check below.
  page.on('dialog', (dialog) => {
    questions.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  expect(questions).toEqual([]);
});

/**
 * Five words, the smallest deck the editor accepts.
 */
const PLACES = ['መርካቶ', 'ፒያሳ', 'ቦሌ', 'ካዛንቺስ', 'ሰሚት'];

test('after "Save Deck" a quick second tap lower down opens nothing that came up under the finger', async ({ page }) => {
  await openApp(page, `/import#${encodeDeck({ name: 'ቦታዎች', words: PLACES })}`);
  // Both places are measured before the save, because the second tap has to land where the button
  // was when the finger set out.
  const save = await page.getByRole('button', { name: 'Save Deck' }).boundingBox();
  const play = await page.getByRole('button', { name: 'Play Now' }).boundingBox();
  if (!save || !play) throw new Error('no Save Deck or Play Now on screen');
  // Taps go to bare coordinates: a tap on a locator would wait for its button and follow it,
  // hiding the very slip this test looks for.
  await page.touchscreen.tap(save.x + save.width / 2, save.y + save.height / 2);
  await page.clock.runFor(60);
  // Low on "Play Now", where a finger aiming at it from "Save Deck" lands.
  await page.touchscreen.tap(play.x + play.width / 2, play.y + play.height * 0.9);
  await settle(page);
  await expect(onScreen(page, 'Choose Category')).toHaveCount(0);
  await expect(page).toHaveURL(/\/import#/);
  await expect(onScreen(page, `Saved as “${isolated('ቦታዎች')}”.`)).toBeVisible();
  // "Play Now" has not moved, and once the screen has settled it plays the saved deck.
  const moved = await page.getByRole('button', { name: 'Play Now' }).boundingBox();
  expect(Math.abs((moved?.y ?? 0) - play.y)).toBeLessThan(2);
  await page.getByRole('button', { name: 'Play Now' }).tap();
  await expect(onScreen(page, '5 words available')).toBeVisible();
  // A single deck means that the quick second tap did not save another one.
  expect((await readStoredDecks(page))?.decks.map((deck) => deck.name)).toEqual(['ቦታዎች']);
});

test('a link to a deck saved already says so, and "Play Now" plays the saved one, with no copy made', async ({ page }) => {
  const deck = { id: 'places1', name: 'ቦታዎች', words: PLACES, createdAt: 1, updatedAt: 1 };
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    DECKS_KEY,
    JSON.stringify({ version: 1, decks: [deck] }),
  ] as const);
  // The same deck, its words in another order, opened again and again.
  const link = `/import#${encodeDeck({ name: deck.name, words: [...PLACES].reverse() })}`;
  // The words are reversed, so a match shows that their order plays no part in recognising a saved
  // deck.
  await openApp(page, link);
  for (let time = 0; time < 3; time += 1) {
    if (time > 0) await page.goto(link);
    await expect(onScreen(page, 'Already in My Decks.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save as a Copy' })).toHaveCount(0);
    await settle(page);
    await page.getByRole('button', { name: 'Play Now' }).tap();
    await expect(onScreen(page, '5 words available')).toBeVisible();
    // The planted id in the address shows that the stored deck is played and not one built from
    // the link.
    expect(new URL(page.url()).searchParams.get('categoryId')).toBe('deck_places1');
  }
  expect((await readStoredDecks(page))?.decks.map(({ id, name }) => ({ id, name }))).toEqual([{ id: 'places1', name: 'ቦታዎች' }]);
});

test('a link with control and direction characters is saved without them; a name that shows nothing is refused', async ({ page }) => {
  // A null character, a right-to-left override, an isolate opener and a right-to-left mark.
  // Without them the words equal PLACES, which is what storage must hold.
  const words = ['መርካቶ\u0000', 'ፒያሳ', '\u202eቦሌ', 'ካዛንቺስ\u2066', 'ሰሚት\u200f'];
  await openApp(page, `/import#${encodeDeck({ name: 'abc\u202efed', words })}`);
  await expect(onScreen(page, 'abcfed', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save Deck' }).tap();
  // The name sits isolated in the sentence: "Saved as “abc.”fed" cannot happen.
  await expect(onScreen(page, /^Saved as/)).toHaveText(`Saved as “${isolated('abcfed')}”.`);
  expect((await readStoredDecks(page))?.decks.map(({ name, words: list }) => ({ name, words: list }))).toEqual([
    { name: 'abcfed', words: PLACES },
  ]);

  // Three zero-width spaces: the name is not empty as a string, yet nothing of it can be seen, so
  // the link counts as damaged.
  await page.goto(`/import#${encodeDeck({ name: '\u200b\u200b\u200b', words: PLACES })}`);
  await expect(onScreen(page, 'This deck link is damaged or incomplete.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Deck' })).toHaveCount(0);
});

test('deleting a deck asks first, then leaves it off the list', async ({ page }) => {
  await page.addInitScript(
    ([key, deck]) => {
      // Testing for the decks key would not do here, so a mark in sessionStorage, which lasts as
      // long as the tab, makes the script plant the deck once. A later page load then cannot bring
      // a deleted deck back.
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, JSON.stringify({ version: 1, decks: [deck] }));
      }
    },
    [DECKS_KEY, { id: 'gone1', name: NAME, words: WORDS }] as const,
  );
  await openApp(page);
  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: NAME }).tap();
  await expect(onScreen(page, '8 words available')).toBeVisible();
  await settle(page);

  await page.getByRole('button', { name: 'Delete Deck' }).tap();
  await expect(onScreen(page, 'Delete Deck?')).toBeVisible();
  await expect(onScreen(page, `${isolated(NAME)} and its words will be gone.`)).toBeVisible();
  await page.getByRole('button', { name: 'Keep' }).tap();
  await expect(onScreen(page, 'Delete Deck?')).toHaveCount(0);
  // Keep must leave storage alone as well as close the question.
  expect((await readStoredDecks(page))?.decks).toHaveLength(1);

  await page.getByRole('button', { name: 'Delete Deck' }).tap();
  // Exact, because names match by part otherwise and "Delete" is also found in "Delete Deck".
  await page.getByRole('button', { name: 'Delete', exact: true }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await expect(page.getByRole('button', { name: NAME })).toHaveCount(0);
  // An empty list and not null: the store itself stays after its last deck is gone.
  expect((await readStoredDecks(page))?.decks).toEqual([]);
});

// Pages are pre-rendered without their query or fragment; a screen that drew them while the page
// hydrates would not match the HTML, and React would log the mismatch (the fixture fails on it).
const COLD_DECK = { id: 'cold1', name: NAME, words: WORDS };
/**
 * Each entry waits for something that only storage or the fragment can supply, so it passes only
 * after the page has gone beyond its pre-rendered HTML.
 */
const coldLoads = [
  { url: `/deck?id=${COLD_DECK.id}`, shows: (page: Page) => expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(NAME) },
  {
    url: `/share?id=${COLD_DECK.id}`,
    shows: (page: Page) => expect(page.getByRole('img', { name: `QR code of the link to ${NAME}` })).toBeVisible(),
  },
  {
    // Named by its path alone: the payload is long.
    url: `/import#${encodeDeck({ name: 'የጓደኞች ቃላት', words: WORDS })}`,
    shows: (page: Page) => expect(page.getByRole('button', { name: 'Save Deck' })).toBeVisible(),
  },
];
for (const { url, shows } of coldLoads) {
  // The payload is cut from the title, which would otherwise carry the whole encoded deck. The
  // storage is planted for the import as well, under another name, so that link still offers to
  // save.
  test(`a cold load of ${url.replace(/#.+/, '#<deck>')} draws what it carries without a hydration error`, async ({ page, problems }) => {
    await page.addInitScript(
      ([key, deck]) => localStorage.setItem(key, JSON.stringify({ version: 1, decks: [deck] })),
      [DECKS_KEY, COLD_DECK] as const,
    );
    await openApp(page, url);
    await shows(page);
    // Let any late hydration report arrive before the fixture looks.
    await settle(page);
    expect(problems).toEqual([]);
  });
}
