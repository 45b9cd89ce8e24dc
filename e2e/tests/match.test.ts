import { expect, test } from '../fixtures';
import {
  countDown,
  expectedResults,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  readResults,
  readStoredHistory,
  runOutTheClock,
  screenshot,
  settle,
  word,
  type Judged,
} from '../app';

// Two rounds of a match show 2 and 6 words, all different: a repeat would show.
const CATEGORY = 'historical';
const WORDS = 8;
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

test('a match of 2 teams × 1: a quit keeps the turn, no word shows in both rounds, and a mend turns a tie into a win', async ({
  page,
}) => {
  await openApp(page);
  await playFromHome(page, CATEGORY);
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await expect(page.getByLabel('Teams: Solo', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '2', exact: true }).tap();
  await expect(onScreen(page, 'Rounds per team')).toBeVisible();
  await expect(page.getByLabel('Teams: 2 teams × 1', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'START ROUND' }).tap();

  await expect(onScreen(page, 'Round 1 of 2')).toBeVisible();
  await expect(onScreen(page, "Team 1's turn")).toBeVisible();
  await expect(onScreen(page, 'Pass the phone to a player of Team 1.')).toBeVisible();
  await expect(page.getByLabel('Team 1: 0, to play', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Team 2: 0', { exact: true })).toBeVisible();
  await settle(page);

  // Team 1 starts, judges a word and quits: back to the match, the same team to play, nothing counted.
  await page.getByRole('button', { name: '▶  Start Team 1' }).tap();
  await expect(onScreen(page, 'Team 1', { exact: true })).toBeVisible();
  await countDown(page);
  await expect(onScreen(page, 'Team 1', { exact: true })).toBeVisible();
  await judgeWithButtons(page, ['correct']);
  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  await page.getByRole('alertdialog', { name: 'Quit Game?' }).getByRole('button', { name: 'Quit', exact: true }).tap();
  await page.clock.runFor(400);
  await expect(onScreen(page, "Team 1's turn")).toBeVisible();
  await expect(onScreen(page, 'Round 1 of 2')).toBeVisible();
  await expect(page.getByLabel('Team 1: 0, to play', { exact: true })).toBeVisible();
  await settle(page);

  // Team 1's round for real: one word right, the next one on screen when the time runs out.
  await page.getByRole('button', { name: '▶  Start Team 1' }).tap();
  await countDown(page);
  const team1 = await judgeWithButtons(page, ['correct']);
  const team1LastWord = await word(page).innerText();
  await runOutTheClock(page, 30);
  await expect(onScreen(page, 'Team 1', { exact: true })).toBeVisible();
  expect(await readResults(page)).toEqual(expectedResults(team1));
  await expect(page.getByRole('button', { name: '▶  Play Again' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
  await page.getByRole('button', { name: '▶  Continue' }).tap();

  await expect(onScreen(page, 'Round 2 of 2')).toBeVisible();
  await expect(onScreen(page, "Team 2's turn")).toBeVisible();
  await expect(page.getByLabel('Team 1: 1', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Team 2: 0, to play', { exact: true })).toBeVisible();
  await settle(page);
  await screenshot(page, 'match');

  // Team 2 ties at 1, with the time running out on its sixth word.
  // The game screen turns a phone sideways; a browser cannot lock that, so the test turns it.
  await page.setViewportSize(LANDSCAPE);
  await page.getByRole('button', { name: '▶  Start Team 2' }).tap();
  await countDown(page);
  await expect(onScreen(page, 'Team 2', { exact: true })).toBeVisible();
  await screenshot(page, 'match-play');
  const team2 = await judgeWithButtons(page, ['correct', 'skipped', 'skipped', 'skipped', 'skipped']);
  const team2LastWord = await word(page).innerText();
  await page.setViewportSize(PORTRAIT);
  await runOutTheClock(page, 30);

  const shownByTeam1 = [...team1.map((entry) => entry.text), team1LastWord];
  const shownByTeam2 = [...team2.map((entry) => entry.text), team2LastWord];
  expect(new Set([...shownByTeam1, ...shownByTeam2]).size).toBe(WORDS);

  await expect(onScreen(page, 'Team 2', { exact: true })).toBeVisible();
  expect(await readResults(page)).toEqual(expectedResults(team2));
  expect((await readResults(page)).score).toBe(1);
  await expect(onScreen(page, 'Tap a word to move it to the other list.')).toBeVisible();

  // The players saw the second word guessed: a tap moves it over, a second tap back, a third over again.
  const mendedWord = team2[1].text;
  const mended: Judged[] = team2.map((entry, index) => (index === 1 ? { ...entry, verdict: 'correct' } : entry));
  await page.getByRole('button', { name: `${mendedWord}, skipped`, exact: true }).tap();
  expect(await readResults(page)).toEqual(expectedResults(mended));
  await page.getByRole('button', { name: `${mendedWord}, correct`, exact: true }).tap();
  expect(await readResults(page)).toEqual(expectedResults(team2));
  await page.getByRole('button', { name: `${mendedWord}, skipped`, exact: true }).tap();
  expect(await readResults(page)).toEqual(expectedResults(mended));
  // Worked by hand too: the mend joins two correct words into a streak of 2.
  expect(expectedResults(mended)).toMatchObject({ score: 2, total: 5, accuracy: '40%', bestStreak: '2 🔥', skipped: '3' });
  await screenshot(page, 'results-mended');

  await page.getByRole('button', { name: '▶  Continue' }).tap();
  await expect(onScreen(page, 'Match Over')).toBeVisible();
  await expect(onScreen(page, 'Team 2 wins!')).toBeVisible();
  await expect(onScreen(page, "It's a tie!")).toHaveCount(0);
  const standings = page.getByLabel(/^Team \d: /);
  await expect(standings).toHaveCount(2);
  expect(await standings.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual([
    'Team 2: 2, rounds 2',
    'Team 1: 1, rounds 1',
  ]);
  await screenshot(page, 'match-over');
  await settle(page);

  // The history counts the two finished rounds, not the quit one.
  const history = await readStoredHistory(page);
  expect(history?.counter).toBe(2);

  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
});

test('a cold load of /match with no match in memory says so and leads home', async ({ page }) => {
  await openApp(page, '/match');
  await expect(onScreen(page, 'No match in progress.')).toBeVisible();
  await page.getByRole('button', { name: 'Go Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
});
