/*
 * Checks that a round locks the screen to landscape only once the page is fullscreen, and that the
 * results undo both. The hook swaps lock and unlock for recorders that append to an array on
 * window, which orientationRequests reads back in call order.
 */
import { expect, test, type Page } from '../fixtures';
import { countDown, judgeWithButtons, onScreen, openApp, playFromHome, runOutTheClock } from '../app';

// Chromium without a screen keeps its orientation as it is, so the requests the page makes are
// recorded instead: each lock or unlock, and whether the page was fullscreen at that moment.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const requests: string[] = [];
    Object.assign(window, { orientationRequests: requests });
    const orientation = screen.orientation as ScreenOrientation & { lock: (type: string) => Promise<void> };
    // A function, so that the fullscreen state is read at each request and not once at load.
    const where = () => (document.fullscreenElement ? 'in fullscreen' : 'in the page');
    orientation.lock = async (type: string) => {
      requests.push(`lock ${type} ${where()}`);
    };
    orientation.unlock = () => {
      requests.push(`unlock ${where()}`);
    };
  });
});

function orientationRequests(page: Page): Promise<string[]> {
  // Returns a copy of the list as it stands, so it has to be called again after each step.
  return page.evaluate(() => (window as unknown as { orientationRequests: string[] }).orientationRequests);
}

function isFullscreen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.fullscreenElement !== null);
}

test('START ROUND turns the page fullscreen and sideways, the results upright again, and Play Again sideways once more', async ({
  page,
}) => {
  await openApp(page);
  await playFromHome(page, 'foods');
  expect(await orientationRequests(page)).toEqual([]);
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  await countDown(page);
  // Fullscreen is entered asynchronously, hence the poll.
  await expect.poll(() => isFullscreen(page)).toBe(true);
  expect(await orientationRequests(page)).toContain('lock landscape in fullscreen');
  expect((await orientationRequests(page)).every((request) => request.endsWith('in fullscreen'))).toBe(true);

  await judgeWithButtons(page, ['correct', 'skipped']);
  await runOutTheClock(page, 30);
  await expect.poll(() => isFullscreen(page)).toBe(false);
  // Shows the order: unlocking after leaving fullscreen would have recorded 'unlock in the page'.
  expect((await orientationRequests(page)).at(-1)).toBe('unlock in fullscreen');

  await page.getByRole('button', { name: '▶  Play Again' }).tap();
  await countDown(page);
  await expect.poll(() => isFullscreen(page)).toBe(true);
  // Only the last entry counts here, as the first round already left the same text in the list.
  expect((await orientationRequests(page)).at(-1)).toBe('lock landscape in fullscreen');
  await expect(onScreen(page, 'QUIT', { exact: true })).toBeVisible();
});
