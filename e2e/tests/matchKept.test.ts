/*
 * Checks what becomes of a team match that is left partway, by the browser's back, a typed
 * address, End Match or a reload, and when the setup warns that words will repeat.
 * firstTurnCounted takes a fresh app to the point where Team 1 has 1 and Team 2 is to play, by way
 * of startMatchFromSetup and then playTeam1, which needs the match screen with Team 1 next. The
 * reload test calls those two itself because it has to stop before the results. The state of a
 * match is read from the standings' labels.
 */
import { getResolvedItems } from '../../src/data';
import { expect, test, type Page } from '../fixtures';
import { categoryCard, countDown, isolated, judgeWithButtons, onScreen, openApp, playFromHome, readResults, runOutTheClock, settle } from '../app';

const CATEGORY = 'historical';

/**
 * The exact match keeps "Team 2: 0" from also finding "Team 2: 0, to play". The filter leaves out
 * elements that are in the page but not visible.
 */
const standing = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** From the setup: a match of `teams` teams × 1 round of 30 s, on the match screen. */
async function startMatchFromSetup(page: Page, teams = 2): Promise<void> {
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  // The first radio with this number sets the teams. The rounds per team are not touched, so the
  // match has the number the setup starts with.
  await page.getByRole('radio', { name: String(teams), exact: true }).first().tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  await expect(standing(page, 'Team 1: 0, to play')).toBeVisible();
  await settle(page);
}

/**
 * Stops with one word judged right and the clock still running, so the caller decides how the
 * round ends.
 */
async function playTeam1(page: Page): Promise<void> {
  await page.getByRole('button', { name: `▶  Start ${isolated('Team 1')}` }).tap();
  await countDown(page);
  await judgeWithButtons(page, ['correct']);
}

/** From a fresh app: a match of `teams` teams started, Team 1's turn played (one right) and counted. */
async function firstTurnCounted(page: Page, teams = 2): Promise<void> {
  await openApp(page);
  await playFromHome(page, CATEGORY);
  await startMatchFromSetup(page, teams);
  await playTeam1(page);
  await runOutTheClock(page, 30);
  await page.getByRole('button', { name: '▶  Continue' }).tap();
}

/**
 * Looks the dialog up by its name, so the same locator serves for the one that back opens and the
 * one End Match opens.
 */
const endDialog = (page: Page) => page.getByRole('alertdialog', { name: 'End Match?' });

test("the browser's back on the match screen asks as End Match does, and only End leaves the match", async ({ page }) => {
  await firstTurnCounted(page);
  await expect(standing(page, 'Team 2: 0, to play')).toBeVisible();
  await settle(page);

  await page.goBack();
  await expect(endDialog(page)).toBeVisible();
  await endDialog(page).getByRole('button', { name: 'Keep Playing' }).tap();
  await expect(endDialog(page)).toHaveCount(0);
  await expect(standing(page, 'Team 1: 1')).toBeVisible();
  await expect(page.getByRole('button', { name: `▶  Start ${isolated('Team 2')}` })).toBeVisible();
  // The address is checked as well as the screen, since back could have changed it while the match
  // stayed drawn.
  expect(new URL(page.url()).pathname).toBe('/match');

  // Asked again, as often as the player presses back.
  await page.goBack();
  await expect(endDialog(page)).toBeVisible();
  await endDialog(page).getByRole('button', { name: 'End', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  // Ending the match discards it, so home has nothing left to continue.
  await expect(page.getByRole('button', { name: 'Continue Match' })).toHaveCount(0);
});

test('a match left by a link home is offered again on home and the setup, and START ROUND asks before replacing it', async ({ page }) => {
  // Three teams, so that the two chosen in the setup further down ask for a visibly different
  // match.
  await firstTurnCounted(page, 3);
  await expect(standing(page, 'Team 2: 0, to play')).toBeVisible();

  // Out by a way the match screen cannot ask about: a link typed in.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await expect(onScreen(page, 'Match in progress')).toBeVisible();
  await expect(standing(page, 'Team 1: 1')).toBeVisible();
  await expect(standing(page, 'Team 2: 0, to play')).toBeVisible();
  await expect(standing(page, 'Team 3: 0')).toBeVisible();

  await playFromHome(page, CATEGORY);
  await expect(page.getByRole('button', { name: 'Continue Match' })).toBeVisible();
  await page.getByRole('radio', { name: '2', exact: true }).first().tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  const replace = page.getByRole('alertdialog', { name: 'Start a New Match?' });
  await expect(replace).toBeVisible();
  // Keep Match must leave the running match as it was, although two teams are now chosen in the
  // setup and START ROUND has been pressed.
  await replace.getByRole('button', { name: 'Keep Match' }).tap();
  await expect(replace).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue Match' }).tap();
  // Team 1's point and Team 2's turn are still there, so neither the trip home nor the refused
  // replacement reset anything.
  await expect(standing(page, 'Team 1: 1')).toBeVisible();
  await expect(page.getByRole('button', { name: `▶  Start ${isolated('Team 2')}` })).toBeVisible();
});

test('after End Match and a reload, a new match of the same size starts from its first round', async ({ page }) => {
  await firstTurnCounted(page);
  await expect(standing(page, 'Team 1: 1')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'End Match' }).tap();
  await endDialog(page).getByRole('button', { name: 'End', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();

  // The reload a new deploy brings, say.
  await page.reload();
  await playFromHome(page, CATEGORY);
  // The same two teams as before, so anything kept from the ended match would fit the new one. The
  // helper waits for "Team 1: 0, to play" and would fail on a leftover score of 1.
  await startMatchFromSetup(page);
  await expect(standing(page, 'Team 2: 0')).toBeVisible();
  await expect(page.getByRole('button', { name: `▶  Start ${isolated('Team 1')}` })).toBeVisible();
});

test('a reload during "Time\'s up!" keeps the round: its results show, and the next team plays', async ({ page }) => {
  await openApp(page);
  await playFromHome(page, CATEGORY);
  await startMatchFromSetup(page);
  await playTeam1(page);
  // Advances the clock by the round's 30 seconds and then stops, so the page still stands at
  // "Time's up!" when it is reloaded and has not yet moved on to the results.
  await page.clock.runFor(30_000);
  await expect(onScreen(page, "Time's up!")).toBeVisible();

  await page.reload();
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  await expect(onScreen(page, 'Team 1', { exact: true })).toBeVisible();
  expect((await readResults(page)).score).toBe(1);
  await settle(page);
  await page.getByRole('button', { name: '▶  Continue' }).tap();
  // The round counts once: the reload neither loses Team 1's point nor adds it a second time, and
  // the turn passes on.
  await expect(standing(page, 'Team 1: 1')).toBeVisible();
  await expect(standing(page, 'Team 2: 0, to play')).toBeVisible();
});

test('the setup warns when a match needs more words than the category holds', async ({ page }) => {
  // 4 teams × 5 rounds need some 240 words; the category holds fewer, and fewer still at one level.
  const items = getResolvedItems(CATEGORY);
  // Only active items of this level count, which is the number the warning must show once Hard is
  // chosen.
  const hard = items.filter((item) => item.active && item.difficulty === 'hard').length;
  const warning = (count: number) => onScreen(page, `This deck has ${count} words: a match this long will show some twice.`);
  await openApp(page);
  await playFromHome(page, CATEGORY);
  // Solo play shows each word once anyway.
  await expect(onScreen(page, /a match this long/)).toHaveCount(0);
  await page.getByRole('radio', { name: '4', exact: true }).first().tap();
  await page.getByRole('radio', { name: '5', exact: true }).tap();
  await expect(warning(items.length)).toBeVisible();
  // Changes the level alone; the warning has to follow with the smaller count while teams and
  // rounds stay at 4 × 5.
  await page.getByRole('radio', { name: 'Hard', exact: true }).tap();
  await expect(warning(hard)).toBeVisible();
  // One round each for two teams fits the hard words when there are enough of them.
  await page.getByRole('radio', { name: '1', exact: true }).tap();
  await page.getByRole('radio', { name: '2', exact: true }).first().tap();
  // 240 words for 20 rounds is 12 a round, so two teams with one round each need 24. With 24 hard
  // words the warning goes; with 23 it stays.
  await expect(onScreen(page, /a match this long/)).toHaveCount(hard >= 24 ? 0 : 1);

  await page.goBack();
  await settle(page);
  await categoryCard(page, 'rastamitat').tap();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await settle(page);
  await page.getByRole('radio', { name: '4', exact: true }).first().tap();
  await page.getByRole('radio', { name: '5', exact: true }).tap();
  // The same 4 × 5 match brings no warning here, so it depends on the size of the chosen category
  // and not on the length of the match alone.
  await expect(onScreen(page, /a match this long/)).toHaveCount(0);
});
