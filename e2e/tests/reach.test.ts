/*
 * Checks that controls can be reached: the results actions on two phone-sized viewports, and home
 * from a screen opened directly by its URL. Both groups generate one test per table entry, so
 * covering another size or route means adding a row.
 */
import {
  categoryCard,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  runOutTheClock,
  settle,
  startFromSetup,
  type Verdict,
} from '../app';
import { expect, test, type Page } from '../fixtures';

const ACTIONS = ['▶  Play Again', 'Change Category', 'Home'];

/**
 * Requires each action to lie wholly between the top and bottom edges of the viewport. In a
 * 640-high viewport, for instance, a button 50 high may start no lower than 590. `boundingBox`
 * gives null for an element that isn't visible, which the first expectation reports by name; the
 * early return only narrows the type.
 */
async function expectActionsInView(page: Page, viewport: { width: number; height: number }): Promise<void> {
  for (const name of ACTIONS) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    expect(box, name).not.toBeNull();
    if (!box) return;
    expect(box.y, `${name} starts on screen`).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, `${name} ends on screen`).toBeLessThanOrEqual(viewport.height);
  }
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`after a round of 20 words the results actions stay on screen while the lists scroll, at ${viewport.width}×${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await playFromHome(page, 'foods');
    await startFromSetup(page, '60s');
    // Indexes 0, 3, up to 18 are skipped, giving 7 skipped and 13 correct words, so both result
    // lists have entries.
    const verdicts = Array.from({ length: 20 }, (_, index): Verdict => (index % 3 === 0 ? 'skipped' : 'correct'));
    const judged = await judgeWithButtons(page, verdicts);
    await runOutTheClock(page, 60);

    await expectActionsInView(page, viewport);
    // The last word of the skipped list lies below the fold until the list is scrolled to it.
    const last = judged.filter((entry) => entry.verdict === 'skipped').at(-1)?.text ?? '';
    const lastRow = onScreen(page, last, { exact: true }).last();
    await lastRow.scrollIntoViewIfNeeded();
    await expect(lastRow).toBeInViewport();
    // Repeated after scrolling, since the list must move without taking the actions along.
    await expectActionsInView(page, viewport);
    await page.getByRole('button', { name: '▶  Play Again', exact: true }).tap();
    await expect(onScreen(page, 'GET READY!')).toBeVisible();
  });
}

for (const [url, shown] of [
  ['/categories', 'Choose a category to play'],
  ['/setup?categoryId=foods', 'START ROUND'],
  ['/settings', 'Game Controls'],
] as const) {
  test(`a cold load of ${url} has home beneath it, reached by the back control`, async ({ page }) => {
    await openApp(page, url);
    await expect(onScreen(page, shown, { exact: true })).toBeVisible();
    await settle(page);
    // The visibility filter drops hidden Back buttons, which would otherwise make the locator
    // ambiguous and the tap fail.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).tap();
    // The screen slides away on the page clock.
    await page.clock.runFor(1000);
    await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
    // The address must end in a slash, which none of the three starting URLs does.
    await expect(page).toHaveURL(/\/$/);
    await settle(page);
    // Home is a real screen of the stack: play goes on from it as usual.
    await page.getByRole('button', { name: '▶  PLAY' }).tap();
    await expect(categoryCard(page, 'foods')).toBeVisible();
  });
}
