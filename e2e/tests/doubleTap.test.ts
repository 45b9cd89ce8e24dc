/*
 * Drives the app by touch and checks that the second of two quick taps does nothing on the screen
 * the first one brought up. doubleTap measures a button once and taps that spot twice, moving
 * page.clock on in between, so the gaps are page time and do not depend on how fast the machine
 * runs. The looped tests cover buttons that change screen; the later ones cover a deleted deck,
 * results that have just appeared, the verdict buttons and a quit under way. The last two check a
 * round without words and the countdown of a replay.
 */
import { expect, test, type Page } from '../fixtures';
import {
  countDown,
  handOffToResults,
  judgeWithButtons,
  lookAtWord,
  onScreen,
  openApp,
  playFromHome,
  progress,
  readResults,
  runOutTheClock,
  settle,
  startFromSetup,
} from '../app';
import { DECKS_KEY } from '../../src/state/persisted/keys';
import { getResolvedItems } from '../../src/data';

/** Two taps on the spot where `name` is, `gapMs` of page time apart, as a quick finger gives them. */
async function doubleTap(page: Page, name: string, gapMs: number): Promise<void> {
  // The filter drops hidden buttons of the same name; with two matches left, Playwright's strict
  // mode would throw.
  const box = await page.getByRole('button', { name, exact: true }).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`No "${name}" on screen`);
  // The centre is worked out before the first tap, because that tap may remove the button. A
  // second locator tap would look for the button again instead of landing on whatever now lies
  // under the finger.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // Timers due within the gap fire here, so a screen change started by the first tap can go ahead
  // before the second one lands.
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(x, y);
  await settle(page);
}

/** From "Time's up!" to the results, with no time for them to settle. */
async function handOff(page: Page): Promise<void> {
  // Unlike doubleTap, this ends without settle, so the caller can tap while the results are still
  // fresh.
  await page.clock.runFor(1500);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
}

/**
 * Leaves the page on the results of a one-word "foods" round. The 30 given to runOutTheClock has
 * to match the '30s' picked at setup.
 */
async function toResults(page: Page): Promise<void> {
  await openApp(page);
  await playFromHome(page, 'foods');
  await startFromSetup(page, '30s');
  await judgeWithButtons(page, ['correct']);
  await runOutTheClock(page, 30);
}

// Four tests at two gaps make eight runs, and the gap in the describe title tells them apart.
for (const gap of [40, 250]) {
  test.describe(`a double tap ${gap} ms apart acts once`, () => {
    test('on "▶  PLAY": the category list, not the setup of the card under the finger', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
      await doubleTap(page, '▶  PLAY', gap);
      await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
      // Checked after the list is visible: a count of 0 would pass at once on a page that had not
      // moved yet.
      await expect(onScreen(page, 'Game Setup')).toHaveCount(0);
    });

    test("on the header's back control: one screen back, not two", async ({ page }) => {
      await openApp(page);
      await playFromHome(page, 'singers');
      await doubleTap(page, 'Back', gap);
      await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
      // From the setup one step back is /categories; a second step would have left that address.
      await expect(page).toHaveURL(/\/categories$/);
    });

    test('on "Change Category": the category list, not the setup of the card under the finger', async ({ page }) => {
      await toResults(page);
      await doubleTap(page, 'Change Category', gap);
      await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
      await expect(onScreen(page, 'Game Setup')).toHaveCount(0);
    });

    test('on "Home": the home screen, not the category list', async ({ page }) => {
      await toResults(page);
      await doubleTap(page, 'Home', gap);
      await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
      await expect(onScreen(page, 'Choose Category')).toHaveCount(0);
    });
  });
}

test('a setup opened cold by a link: a double tap on the dialog\'s "Delete" lands on the category list and opens nothing', async ({ page }) => {
  // Has to be registered before openApp, since init scripts run as a page loads, ahead of its own
  // scripts.
  await page.addInitScript(
    ([key, value]) => {
      // The init script runs again on every load of the tab. Without this flag a later load would
      // bring the deleted deck back.
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, value);
      }
    },
    [DECKS_KEY, JSON.stringify({ version: 1, decks: [{ id: 'twice1', name: 'ሁለቴ', words: ['ሀ', 'ለ', 'ሐ', 'መ', 'ሠ'] }] })] as const,
  );
  // The id 'twice1' stored above becomes 'deck_twice1' in the link.
  await openApp(page, '/setup?categoryId=deck_twice1');
  await page.getByRole('button', { name: 'Delete Deck' }).tap();
  await expect(page.getByRole('alertdialog', { name: 'Delete Deck?' })).toBeVisible();
  // The exact name in doubleTap matters here: a loose match on "Delete" would also find "Delete
  // Deck".
  await doubleTap(page, 'Delete', 60);
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  await expect(onScreen(page, 'Game Setup')).toHaveCount(0);
});

test('a round opened cold by a link still guards its results: a tap landing as they appear does nothing', async ({ page }) => {
  await openApp(page, '/game?categoryId=foods&timer=30');
  await countDown(page);
  await page.clock.runFor(30_000);
  await expect(onScreen(page, "Time's up!")).toBeVisible();
  await handOff(page);
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  // Gives a tap that was wrongly accepted some time to act before the checks below.
  await page.clock.runFor(50);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toHaveCount(0);
  await settle(page);
  // The same tap after settling does lead home, which shows that the earlier one was held off and
  // the button itself works.
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
});

test('a double tap on CORRECT 60 ms apart judges the word on show, not the next one unseen', async ({ page }) => {
  const total = getResolvedItems('foods').length;
  await openApp(page, '/game?categoryId=foods&timer=30');
  await countDown(page);
  await lookAtWord(page);
  await doubleTap(page, 'Correct', 60);
  // One verdict moves the count from 1 to 2; had both taps counted, it would stand at 3.
  await expect(progress(page, 2, total)).toBeVisible();
  await lookAtWord(page);
  await doubleTap(page, 'Skip', 60);
  await expect(progress(page, 3, total)).toBeVisible();
  await page.clock.runFor(30_000);
  await handOffToResults(page);
  // One correct and one skipped make a total of 2. The third word, still on show when time ran
  // out, is not counted.
  expect(await readResults(page)).toMatchObject({ score: 1, total: 2, skipped: '1' });
});

test('"CORRECT" pressed during the quit\'s portrait wait counts for nothing', async ({ page }) => {
  await openApp(page);
  await playFromHome(page, 'historical');
  await startFromSetup(page, '30s');
  // Seven verdicts leave the eighth word on show, which is the "8 /" expected further down.
  await judgeWithButtons(page, ['correct', 'skipped', 'correct', 'correct', 'skipped', 'correct', 'correct']);
  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  await page.getByRole('alertdialog', { name: 'Quit Game?' }).getByRole('button', { name: 'Quit', exact: true }).tap();
  // The tap lands 100 ms after the quit is confirmed, while the game is still on screen. The
  // checks follow at 150 ms, and by 450 ms the category list must be there.
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Correct', exact: true }).tap();
  await page.clock.runFor(50);
  await expect(onScreen(page, "Time's up!")).toHaveCount(0);
  await expect(onScreen(page, `8 / ${getResolvedItems('historical').length}`, { exact: true })).toBeVisible();
  await page.clock.runFor(300);
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  await expect(onScreen(page, "Time's up!")).toHaveCount(0);
});

test('a link to a round with no words says so and leads home', async ({ page }) => {
  // Every bank category offers every level; a deck's words carry no level, so a link that asks
  // a deck for its hard words (which setup never sends) is the round with none.
  await page.addInitScript(
    ([key, deck]) => localStorage.setItem(key, JSON.stringify({ version: 1, decks: [deck] })),
    [DECKS_KEY, { id: 'fam1', name: 'ቤተሰብ', words: ['አባባ', 'እማማ', 'አያቴ', 'አክስቴ', 'አጎቴ'] }] as const,
  );
  await openApp(page, '/game?categoryId=deck_fam1&difficulty=hard&timer=30');
  await expect(onScreen(page, 'No words for this choice.')).toBeVisible();
  // A countdown that started late would show up within these three seconds; checking at once could
  // miss it.
  await page.clock.runFor(3000);
  await expect(onScreen(page, 'GET READY!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
});

test('countDown helper still sees a full countdown after Play Again', async ({ page }) => {
  await toResults(page);
  await page.getByRole('button', { name: '▶  Play Again' }).tap();
  // No expectation follows, so the test passes or fails by what countDown itself requires.
  await countDown(page);
});
