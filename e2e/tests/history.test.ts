import { expect, test } from '../fixtures';
import {
  handOffToResults,
  idsByText,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  readStoredHistory,
  runOutTheClock,
  startFromSetup,
} from '../app';
import { HISTORY_KEY } from '../../src/platform/storageKeys';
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

  // The round's results live in memory only: a reload there has nothing left to show.
  await page.reload();
  await expect(onScreen(page, 'No session data found.')).toBeVisible();
  await page.getByRole('button', { name: 'Go Home' }).tap();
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
