/*
 * Checks what the web host serves and how the app treats those addresses. Exported files must open
 * their screens under an address without .html, the sitemap must be absent both from the host and
 * from the app's own routes, and a stored Amharic setting must apply before anything readable is
 * painted. That last test loads the page directly and watches it frame by frame.
 */
import { expect, test } from '../fixtures';
import { navigateInApp, onScreen, openApp } from '../app';
import { SETTINGS_KEY } from '../../src/state/persisted/keys';

test.describe('the files behind the clean addresses', () => {
  const pages = [
    { file: '/index.html', clean: '/', shows: 'AMHARIC CHARADES' },
    { file: '/categories.html', clean: '/categories', shows: 'Choose a category to play' },
    { file: '/setup.html?categoryId=historical', clean: '/setup?categoryId=historical', shows: 'Game Setup' },
    { file: '/import.html', clean: '/import', shows: 'Shared Deck' },
  ];
  for (const { file, clean, shows } of pages) {
    test(`${file} opens its screen at ${clean}, with no page error`, async ({ page }) => {
      await openApp(page, file);
      // The text may occur more than once on a screen, so the first match is enough.
      await expect(onScreen(page, shows).first()).toBeVisible();
      await expect(onScreen(page, 'Page not found')).toHaveCount(0);
      // Path and query are compared together, so /setup.html?categoryId=historical must lose its
      // ending and keep its category.
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(clean);
    });
  }
});

test('/_sitemap is not part of the web app, from the host or inside the app', async ({ page }) => {
  // Asked outside the page: a fresh load of a 404 is logged by the browser as an error.
  const response = await page.request.get('/_sitemap');
  expect(response.status()).toBe(404);
  // A 404 page could still list the app's routes, so the body is searched for route file names as
  // well.
  expect(await response.text()).not.toMatch(/_layout|\+not-found\.tsx|index\.tsx/);

  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await navigateInApp(page, '/_sitemap');
  await expect(onScreen(page, 'There is nothing at this address.')).toBeVisible();
});

test('with Amharic stored, no English is ever painted while the page loads', async ({ page }) => {
  // No paused clock here: the check runs on the browser's own frames, from the first one.
  await page.addInitScript((key) => {
    // Written before the app's scripts run, so the very first render can already read it.
    localStorage.setItem(key, '{"inputMode":"buttons","appLanguage":"am"}');
    const seen: string[] = [];
    (window as Window & { englishPainted?: string[] }).englishPainted = seen;
    const check = () => {
      const body = document.body;
      // The body may not exist in the earliest frames, and text under a hidden body is not
      // painted, so neither counts. Anything else showing an English label is noted.
      if (body && getComputedStyle(body).visibility !== 'hidden' && /PLAY|How to Play/.test(body.innerText)) {
        seen.push(body.innerText.slice(0, 80));
      }
    };
    const everyFrame = () => {
      check();
      requestAnimationFrame(everyFrame);
    };
    // Starts the loop before the page has content and keeps it going, so a brief flash between two
    // states is caught as well.
    requestAnimationFrame(everyFrame);
  }, SETTINGS_KEY);
  await page.goto('/');
  await expect(page.getByRole('button', { name: '▶  ተጫወት' })).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('visibility', 'visible');
  expect(await page.evaluate(() => (window as Window & { englishPainted?: string[] }).englishPainted)).toEqual([]);
});
