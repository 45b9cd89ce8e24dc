import { onScreen, openApp, screenshot, settle, waitForFonts } from '../app';
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';

// The seconds are written out in Amharic ("ሰከንድ"): on the smallest screens the app is made for,
// held either way, the timer choices and the time in play must still read whole.
test.use({ locale: 'am-ET' });

const TIMER_CHOICES = ['30 ሰከንድ', '60 ሰከንድ', '90 ሰከንድ', '2 ደቂቃ'];

/** What keeps a text from reading whole on one line inside `within` (its button, or the window). */
function wholeOnOneLine(text: Locator, within: 'button' | 'window'): Promise<string[]> {
  return text.evaluate((element, within) => {
    const problems: string[] = [];
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    if (lines > 1) problems.push(`${lines} lines`);
    if (element.scrollWidth > element.clientWidth + 1 || range.getBoundingClientRect().width > element.clientWidth + 1) problems.push('cut');
    const box = range.getBoundingClientRect();
    const frame =
      within === 'button'
        ? (element.closest('[role="radio"]') as HTMLElement).getBoundingClientRect()
        : new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
      problems.push(`outside its ${within}`);
    }
    return problems;
  }, within);
}

for (const viewport of [
  { width: 640, height: 360 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} the timer choices and the time in play read whole`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page, '/setup?categoryId=foods');
    await expect(page.getByRole('button', { name: 'ዙሩን ጀምር', exact: true })).toBeVisible();
    await waitForFonts(page);
    for (const choice of TIMER_CHOICES) {
      await expect(page.getByRole('radio', { name: choice, exact: true })).toBeVisible();
      const radio = page.getByRole('radio', { name: choice, exact: true });
      expect(await wholeOnOneLine(radio.getByText(choice, { exact: true }), 'button'), choice).toEqual([]);
    }

    await settle(page);
    await page.getByRole('radio', { name: '2 ደቂቃ', exact: true }).tap();
    await page.getByRole('button', { name: 'ዙሩን ጀምር', exact: true }).tap();
    await expect(onScreen(page, 'ተዘጋጁ!')).toBeVisible();
    await page.clock.runFor(2700);
    await expect(onScreen(page, 'አቋርጥ', { exact: true })).toBeVisible();
    await expect(onScreen(page, '120 ሰከንድ', { exact: true })).toBeVisible();
    expect(await wholeOnOneLine(onScreen(page, '120 ሰከንድ', { exact: true }), 'window')).toEqual([]);
    // The time stands clear of the score beside it.
    const [time, score] = await Promise.all([
      onScreen(page, '120 ሰከንድ', { exact: true }).boundingBox(),
      onScreen(page, 'ነጥብ', { exact: true }).boundingBox(),
    ]);
    expect(time && score && time.x + time.width <= score.x).toBe(true);
    await screenshot(page, `play-am-${viewport.width}x${viewport.height}`);
  });
}
