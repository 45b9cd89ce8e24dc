/*
 * Feeds the app stored values and links it cannot use as they stand, and checks that it still
 * gives a playable round or a way home. The stored cases are written into localStorage from inside
 * the page, picked up by a reload and played for one 30-second round, after which history and
 * settings must match what the case predicts. The link tests carry the bad value in the URL and
 * look at the screen it opens.
 */
import { expect, test } from '../fixtures';
import {
  countDown,
  expectedResults,
  idsByText,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  progress,
  readResults,
  readStoredHistory,
  runOutTheClock,
  startFromSetup,
} from '../app';
import { HISTORY_KEY, SETTINGS_KEY } from '../../src/state/persisted/keys';
import { getResolvedItems } from '../../src/data';

type StoredCase = {
  name: string;
  history: string;
  settings: string;
  /** What the history holds after one round judged `ids`, the ids in verdict order. */
  historyAfter: (ids: string[]) => unknown;
  /** The settings once the setup has kept its timer (30 s), and the backup of what could not be read, if any. */
  settingsAfter: { stored: string; backup: string | null };
};

/**
 * Compared as text, so the order of the members counts. The 30 comes from the 30s picked in
 * startFromSetup.
 */
const keptTimer = '{"inputMode":"buttons","roundChoices":{"timer":30}}';

/**
 * The history when nothing stored could be used: ids a and b give { counter: 1, seen: { a: 1, b: 1
 * } }.
 */
const fresh = (ids: string[]) => ({ counter: 1, seen: Object.fromEntries(ids.map((id) => [id, 1])) });

/**
 * A backup is expected where the settings text yields no object: '][' does not parse and 42 is a
 * number. An object with a bad member, such as inputMode "sideways", gets a usable value in its
 * place and leaves no backup.
 */
const storedCases: StoredCase[] = [
  { name: 'text that is not JSON', history: 'garbage{', settings: '][', historyAfter: fresh, settingsAfter: { stored: keptTimer, backup: '][' } },
  {
    name: 'JSON of the wrong shape',
    history: '{"counter":"x","seen":[3]}',
    settings: '{"inputMode":"sideways"}',
    historyAfter: fresh,
    settingsAfter: { stored: keptTimer, backup: null },
  },
  { name: 'JSON that is not an object', history: 'null', settings: '42', historyAfter: fresh, settingsAfter: { stored: keptTimer, backup: '42' } },
  {
    name: 'a history with a member of its own',
    history: '{"counter":4,"seen":{"food_001":4},"note":"kept"}',
    settings: '{"inputMode":"buttons","theme":"dark"}',
    // One round moves the counter from 4 to 5 and marks its ids with 5. The round's ids are spread
    // last, so food_001 goes from 4 to 5 if it was among them.
    historyAfter: (ids) => ({
      counter: 5,
      seen: { food_001: 4, ...Object.fromEntries(ids.map((id) => [id, 5])) },
      note: 'kept',
    }),
    settingsAfter: { stored: '{"inputMode":"buttons","theme":"dark","roundChoices":{"timer":30}}', backup: null },
  },
];

for (const stored of storedCases) {
  test(`stored values holding ${stored.name} leave a playable app and lose nothing`, async ({ page }) => {
    await openApp(page);
    // The callback runs in the page and cannot see this module's imports, so values and key names
    // go in as its argument.
    await page.evaluate(
      ({ history, settings, keys }) => {
        localStorage.setItem(keys.history, history);
        localStorage.setItem(keys.settings, settings);
      },
      { history: stored.history, settings: stored.settings, keys: { history: HISTORY_KEY, settings: SETTINGS_KEY } },
    );
    await page.reload();

    await page.getByRole('button', { name: 'Settings' }).tap();
    await expect(page.getByRole('radio', { name: 'Buttons' })).toBeChecked();
    await page.goBack();

    await playFromHome(page, 'foods');
    await startFromSetup(page, '30s');
    const judged = await judgeWithButtons(page, ['correct', 'skipped']);
    await runOutTheClock(page, 30);
    expect(await readResults(page)).toEqual(expectedResults(judged));

    const ids = idsByText('foods');
    expect(await readStoredHistory(page)).toEqual(stored.historyAfter(judged.map((entry) => ids.get(entry.text) ?? '')));
    // The setup kept its timer over the settings: what could not be read went to a backup first,
    // and a member of its own stays.
    const settingsNow = await page.evaluate(
      (key) => ({ stored: localStorage.getItem(key), backup: localStorage.getItem(`${key}_backup`) }),
      SETTINGS_KEY,
    );
    // getItem gives null for an absent key, so a backup of null means none was written.
    expect(settingsNow).toEqual(stored.settingsAfter);
  });
}

const notFound = [
  { url: '/game?timer=abc', text: 'Category not found.' },
  { url: '/game?categoryId=nope', text: 'Category not found.' },
  { url: '/results', text: 'No session data found.' },
];

for (const { url, text } of notFound) {
  test(`${url} explains itself and leads home`, async ({ page }) => {
    await openApp(page, url);
    await expect(onScreen(page, text)).toBeVisible();
    await page.getByRole('button', { name: 'Go Home' }).tap();
    await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  });
}

for (const { url, text } of [
  { url: '/setup?categoryId=nope', text: 'Category not found.' },
  { url: '/setup?categoryId=deck_gone1', text: 'Deck not found.' },
]) {
  test(`${url} says what is missing under the setup header, offers no round and leads home`, async ({ page }) => {
    await openApp(page, url);
    await expect(onScreen(page, 'Game Setup')).toBeVisible();
    await expect(onScreen(page, text)).toBeVisible();
    await expect(page.getByRole('button', { name: 'START ROUND' })).toHaveCount(0);
    await expect(page.getByLabel('Category: —')).toHaveCount(0);
    await page.getByRole('button', { name: 'Go Home' }).tap();
    await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  });
}

// The odd timer falls back to 60 seconds and the odd difficulty filters nothing out, so the total
// equals the full resolved list. No word is judged, hence the 0 in the results.
test('a game link with an odd timer and difficulty plays a minute over every word', async ({ page }) => {
  await openApp(page, '/game?categoryId=historical&timer=abc&difficulty=weird');
  await countDown(page);
  await expect(onScreen(page, '60s', { exact: true })).toBeVisible();
  await expect(progress(page, 1, getResolvedItems('historical').length)).toBeVisible();
  await runOutTheClock(page, 60);
  await expect(onScreen(page, '/ 0 words', { exact: true })).toBeVisible();
});
