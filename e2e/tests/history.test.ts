import { expect, test } from '../fixtures';
import {
  handOffToResults,
  idsByText,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  readResults,
  readStoredHistory,
  runOutTheClock,
  settle,
  startFromSetup,
} from '../app';
import { HISTORY_KEY } from '../../src/state/persisted/keys';
import { getResolvedItems } from '../../src/data';

const CATEGORY = 'historical';
const WORDS = getResolvedItems(CATEGORY).length;

test('words judged before a reload come last in the next round of that category', async ({ page }) => {
  const ids = idsByText(CATEGORY);
  await openApp(page);
  await playFromHome(page, CATEGORY);
  await startFromSetup(page, '30s');
  const first = await judgeWithButtons(page, ['correct', 'skipped', 'correct']);
  await runOutTheClock(page, 30);

  const firstIds = first.map((entry) => ids.get(entry.text));
  // Written compactly, counter first, the ids in the order they were judged.
  expect(await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)).toBe(
    `{"counter":1,"seen":{${firstIds.map((id) => `"${id}":1`).join(',')}}}`,
  );

  // The tab keeps the round's results through a reload; another tab has none of them.
  await page.reload();
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  expect((await readResults(page)).score).toBe(2);
  const other = await page.context().newPage();
  await other.goto('/results');
  await expect(onScreen(other, 'No session data found.')).toBeVisible();
  await other.close();
  await settle(page);
  await page.getByRole('button', { name: 'Home' }).tap();
  await playFromHome(page, CATEGORY);
  await startFromSetup(page, '30s');
  const second = await judgeWithButtons(page, Array<'correct'>(WORDS).fill('correct'));
  const secondIds = second.map((entry) => ids.get(entry.text));
  expect(new Set(secondIds.slice(WORDS - first.length))).toEqual(new Set(firstIds));
  await handOffToResults(page);

  const stored = await readStoredHistory(page);
  expect(stored?.counter).toBe(2);
  // Ids keep the place of their first recording; the new ones follow in verdict order.
  const newIds = secondIds.filter((id) => !firstIds.includes(id));
  expect(Object.entries(stored?.seen ?? {})).toEqual([...firstIds, ...newIds].map((id) => [id, 2]));
});
