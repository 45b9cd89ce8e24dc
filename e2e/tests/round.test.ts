import { expect, test } from '../fixtures';
import {
  categoryTitle,
  expectedResults,
  handOffToResults,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  progress,
  readResults,
  runOutTheClock,
} from '../app';
import { getResolvedItems } from '../../src/data';

// A round that judges every word of the category runs out of words before the clock.
const CATEGORY = 'historical';
const WORDS = getResolvedItems(CATEGORY).length;

test('a round of buttons ends on results that match the verdicts, and Play Again offers the unjudged words first', async ({
  page,
}) => {
  await openApp(page);
  await playFromHome(page, CATEGORY);
  await expect(onScreen(page, `${WORDS} words available`)).toBeVisible();
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();

  // The countdown steps every 900 ms, then play starts with the full time on the clock.
  await expect(onScreen(page, 'GET READY!')).toBeVisible();
  await expect(onScreen(page, categoryTitle(CATEGORY))).toBeVisible();
  for (const [number, next] of [
    ['3', '2'],
    ['2', '1'],
  ] as const) {
    await expect(onScreen(page, number, { exact: true })).toBeVisible();
    await page.clock.runFor(900);
    await expect(onScreen(page, next, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Correct', exact: true })).toHaveCount(0);
  await page.clock.runFor(900);
  await expect(onScreen(page, '30s', { exact: true })).toBeVisible();
  await expect(progress(page, 1, WORDS)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(onScreen(page, '29s', { exact: true })).toBeVisible();

  const first = await judgeWithButtons(page, ['correct', 'skipped', 'correct', 'correct', 'correct']);
  await expect(onScreen(page, 'SCORE')).toBeVisible();
  await runOutTheClock(page, 29);

  expect(await readResults(page)).toEqual(expectedResults(first));
  // Worked by hand too, so a slip shared by the app and the helper still shows.
  expect(expectedResults(first)).toMatchObject({ score: 4, total: 5, accuracy: '80%', bestStreak: '3 🔥', skipped: '1' });

  await page.getByRole('button', { name: '▶  Play Again' }).tap();
  await expect(onScreen(page, 'GET READY!')).toBeVisible();
  await page.clock.runFor(2700);
  await expect(onScreen(page, '30s', { exact: true })).toBeVisible();

  // Judge every word: the list runs out before the clock and the round ends there.
  const second = await judgeWithButtons(page, Array<'skipped'>(WORDS).fill('skipped'));
  const judgedBefore = new Set(first.map((entry) => entry.text));
  const order = second.map((entry) => entry.text);
  expect(order.slice(0, WORDS - first.length).filter((text) => judgedBefore.has(text))).toEqual([]);
  expect(new Set(order.slice(WORDS - first.length))).toEqual(judgedBefore);
  await expect(onScreen(page, 'Score: 0', { exact: true })).toBeVisible();

  await handOffToResults(page);
  expect(await readResults(page)).toEqual(expectedResults(second));
});
