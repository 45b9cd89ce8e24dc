/*
 * Drives a match of two teams and one round in the browser, to check that its turn order and
 * scores survive reloads and the browser's back. Both tests begin with startMatch, which ends on
 * the match screen, then playTurn, which needs that screen and ends on the results. From there
 * they reload or go back, and read the standings by their accessible labels.
 */
import { expect, test, type Page } from '../fixtures';
import { countDown, isolated, judgeWithButtons, onScreen, openApp, playFromHome, readResults, runOutTheClock, settle } from '../app';

const CATEGORY = 'historical';

/** Home → setup → a match of 2 teams × 1 round of 30 s, on the match screen. */
async function startMatch(page: Page): Promise<void> {
  await openApp(page);
  await playFromHome(page, CATEGORY);
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('radio', { name: '2', exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  // No rounds option is tapped, so this line also confirms one round per team, which Match Over
  // after two turns depends on.
  await expect(onScreen(page, `Round 1 of 1 · ${isolated('Team 1')}`)).toBeVisible();
  await settle(page);
}

/**
 * Stops on the results without tapping Continue, so a caller can reload or go back there. The 30 s
 * run matches the timer startMatch picked.
 */
async function playTurn(page: Page, team: number, verdicts: Parameters<typeof judgeWithButtons>[1]): Promise<void> {
  await page.getByRole('button', { name: `▶  Start ${isolated(`Team ${team}`)}` }).tap();
  await countDown(page);
  await judgeWithButtons(page, verdicts);
  await runOutTheClock(page, 30);
  await expect(onScreen(page, `Team ${team}`, { exact: true })).toBeVisible();
}

/**
 * Exact, because a substring match for "Team 2: 0" would also take "Team 2: 0, to play".
 */
const standing = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('a reload on /results, /match or /game of a match resumes it at the same turn with the same standings', async ({ page }) => {
  await startMatch(page);
  await playTurn(page, 1, ['correct', 'skipped']);

  await page.reload();
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  await expect(onScreen(page, 'Team 1', { exact: true })).toBeVisible();
  expect((await readResults(page)).score).toBe(1);
  await settle(page);
  await page.getByRole('button', { name: '▶  Continue' }).tap();
  await expect(onScreen(page, `Next: ${isolated('Team 2')}`)).toBeVisible();

  await page.reload();
  await expect(onScreen(page, `Next: ${isolated('Team 2')}`)).toBeVisible();
  await expect(onScreen(page, `Round 1 of 1 · ${isolated('Team 2')}`)).toBeVisible();
  await expect(standing(page, 'Team 1: 1')).toBeVisible();
  await expect(standing(page, 'Team 2: 0, to play')).toBeVisible();
  await settle(page);

  await page.getByRole('button', { name: `▶  Start ${isolated('Team 2')}` }).tap();
  await expect(onScreen(page, 'GET READY!')).toBeVisible();
  await page.reload();
  // The same team's turn, from its countdown: the round had not begun to count.
  await expect(onScreen(page, 'Team 2', { exact: true })).toBeVisible();
  await countDown(page);
  // Two correct against Team 1's one: 2 to 1 gives a winner, while a Team 1 score counted twice
  // would level the match.
  await judgeWithButtons(page, ['correct', 'correct']);
  await runOutTheClock(page, 30);
  await settle(page);
  await page.getByRole('button', { name: '▶  Continue' }).tap();
  await expect(onScreen(page, 'Match Over')).toBeVisible();
  await expect(onScreen(page, `Winner: ${isolated('Team 2')}`)).toBeVisible();
  await expect(standing(page, 'Team 2: 2')).toBeVisible();
  await expect(standing(page, 'Team 1: 1')).toBeVisible();
});

test('the browser\'s back on a match round\'s results counts as "▶  Continue", the mend included', async ({ page }) => {
  await startMatch(page);
  await playTurn(page, 1, ['correct', 'skipped']);
  const skippedWord = (await readResults(page)).skippedList?.[0];
  if (!skippedWord) throw new Error('no skipped word to mend');
  await page.getByRole('button', { name: `${skippedWord}, skipped`, exact: true }).tap();
  // The tap turned the skipped word into a correct one, so 1 becomes 2; the standing after going
  // back must carry this 2.
  expect((await readResults(page)).score).toBe(2);

  await page.goBack();
  await expect(onScreen(page, `Next: ${isolated('Team 2')}`)).toBeVisible();
  await expect(standing(page, 'Team 1: 2')).toBeVisible();
  await expect(standing(page, 'Team 2: 0, to play')).toBeVisible();
});
