import { expect, test, type Page } from '../fixtures';
import { countDown, onScreen, openApp, screenshot } from '../app';

/** How long a screen waits for the words before it says they could not be loaded. */
const WORDS_WAIT_MS = 8000;

/**
 * Refuses the chunk that carries the word bank (found by what it holds, not by its hashed name),
 * as a lost connection before the words were cached would; `allow` lets it through again.
 */
async function refuseTheWords(page: Page): Promise<{ allow: () => void; refused: () => number }> {
  let refusing = true;
  let refused = 0;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (refusing && /['"]food_001['"]/.test(body)) {
      refused += 1;
      return route.abort('internetdisconnected');
    }
    return route.fulfill({ response, body });
  });
  return { allow: () => (refusing = false), refused: () => refused };
}

/** The browser reports each refused fetch as a console error; those, and only those, were asked for. */
function forgiveRefusedFetches(problems: string[]): void {
  const others = problems.filter((problem) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(problem));
  problems.splice(0, problems.length, ...others);
}

test('a round link whose words cannot be fetched says so, offers Try Again and Go Home, and plays once they come', async ({ page, problems }) => {
  const words = await refuseTheWords(page);
  await openApp(page, '/game?categoryId=foods&timer=30');
  await expect(onScreen(page, 'Preparing words…')).toBeVisible();
  await expect.poll(words.refused).toBeGreaterThan(0);

  await page.clock.runFor(WORDS_WAIT_MS - 100);
  await expect(onScreen(page, 'Preparing words…')).toBeVisible();
  await page.clock.runFor(100);
  await expect(onScreen(page, 'The words could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go Home' })).toBeVisible();
  await screenshot(page, 'game-words-not-loaded');

  words.allow();
  await page.getByRole('button', { name: 'Try Again' }).tap();
  await countDown(page);
  await expect(page.getByRole('button', { name: 'Correct', exact: true })).toBeVisible();
  forgiveRefusedFetches(problems);
});

test('the setup says the same in place of its preview, keeps its choices, and Go Home leads home', async ({ page, problems }) => {
  await refuseTheWords(page);
  await openApp(page, '/setup?categoryId=foods');
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await expect(onScreen(page, 'Preparing words…')).toBeVisible();
  await expect(page.getByRole('radio', { name: '30s', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'START ROUND' })).toBeDisabled();

  await page.clock.runFor(WORDS_WAIT_MS);
  await expect(onScreen(page, 'The words could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await screenshot(page, 'setup-words-not-loaded');
  await page.getByRole('button', { name: 'Go Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  forgiveRefusedFetches(problems);
});
