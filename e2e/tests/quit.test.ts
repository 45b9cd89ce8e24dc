/*
 * Plays one round to its results, then abandons a second one to show that quitting leaves no
 * trace. The first round's results are kept as a snapshot and compared after the quit, so the
 * order of the two rounds matters. In between, the dialog is opened twice: once to resume play and
 * once to leave.
 */
import { expect, test } from '../fixtures';
import {
  countDown,
  judgeWithButtons,
  navigateInApp,
  onScreen,
  openApp,
  playFromHome,
  readResults,
  readStoredHistory,
  runOutTheClock,
  startFromSetup,
  word,
} from '../app';
import { getResolvedItems } from '../../src/data';

test('the quit dialog: Keep Playing returns to the running round, Quit lands on the category list and keeps the last results', async ({
  page,
}) => {
  await openApp(page);
  await playFromHome(page, 'foods');
  await startFromSetup(page, '30s');
  await judgeWithButtons(page, ['correct', 'skipped']);
  await runOutTheClock(page, 30);
  const previous = await readResults(page);

  await page.getByRole('button', { name: '▶  Play Again' }).tap();
  await countDown(page);
  await judgeWithButtons(page, ['correct']);
  const onShow = await word(page).innerText();

  // A locator is looked up afresh at each use, so this one serves both openings of the dialog.
  const dialog = page.getByRole('alertdialog', { name: 'Quit Game?' });
  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Your current progress will be lost.')).toBeVisible();
  // The round clock keeps running behind the dialog.
  await page.clock.runFor(3000);
  await dialog.getByRole('button', { name: 'Keep Playing' }).tap();
  await expect(dialog).toHaveCount(0);
  // A 30 s round less the 3 s run behind the dialog leaves 27 s; a paused clock would still show
  // 30.
  await expect(onScreen(page, '27s', { exact: true })).toBeVisible();
  await expect(word(page)).toHaveText(onShow);
  // One word judged so far puts the second on show, and the total comes from the data, so it
  // follows changes to the category.
  await expect(onScreen(page, `2 / ${getResolvedItems('foods').length}`, { exact: true })).toBeVisible();
  await judgeWithButtons(page, ['correct']);

  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  // Scoped to the dialog because the round's own button has the same name.
  await dialog.getByRole('button', { name: 'Quit', exact: true }).tap();
  await page.clock.runFor(400);
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();

  // Without a reload, so the results come from the same memory the quit round left untouched.
  await navigateInApp(page, '/results');
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  expect(await readResults(page)).toEqual(previous);
  // Only the finished round is in the play history.
  expect((await readStoredHistory(page))?.counter).toBe(1);
});
