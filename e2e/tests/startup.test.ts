/*
 * Records the scripts the browser fetches and checks when two kinds arrive: the one carrying the
 * words and the one carrying the screens other than home. The recorder has to be attached before
 * the app is opened, because it hears only responses that come after it. Each test then opens home
 * or a direct link, waits for something visible, and looks through what has been recorded so far.
 */
import { getItemCount, getResolvedItems } from '../../src/data';
import { at, categoryCard, onScreen, openApp, settle } from '../app';
import { expect, test, type Page } from '../fixtures';

/** Every script the page loads, and whether it carries the bank's words (found by an item id, in either quote). */
function watchScripts(page: Page): () => Promise<{ url: string; words: boolean }[]> {
  // An id from the bank is a good sign of the words themselves: category names or counts may
  // appear in other scripts too.
  const marker = at(getResolvedItems('rastamitat'), 0, 'bank item').id;
  // Holds promises rather than results, since a body is still being read when its response event
  // fires.
  const loaded: Promise<{ url: string; words: boolean }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    loaded.push(response.text().then((code) => ({ url: new URL(response.url()).pathname, words: [`"${marker}"`, `'${marker}'`].some((quoted) => code.includes(quoted)) })));
  });
  // Each call waits for the bodies recorded up to that moment, so calling again later can return a
  // longer list.
  return () => Promise.all(loaded);
}

test('the home screen starts without the words, which come in a script of their own with the category list', async ({ page }) => {
  const scripts = watchScripts(page);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  const atStart = await scripts();
  // Guards the next check, which would pass on an empty list if no script had been recorded.
  expect(atStart.length).toBeGreaterThan(0);
  expect(atStart.filter((script) => script.words)).toEqual([]);

  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  // The cards' counts are there before the words are.
  await expect(onScreen(page, `${getItemCount('rastamitat')} words`)).toBeVisible();
  // Polled because the category list can be on screen before the script with the words has
  // arrived.
  await expect.poll(async () => (await scripts()).filter((script) => script.words).length).toBe(1);

  await settle(page);
  await categoryCard(page, 'historical').tap();
  await expect(onScreen(page, `${getItemCount('historical')} words available`)).toBeVisible();
});

test('a cold link to a round setup fetches the words itself and shows the count once they are in', async ({ page }) => {
  const scripts = watchScripts(page);
  await openApp(page, '/setup?categoryId=historical');
  await expect(onScreen(page, `${getItemCount('historical')} words available`)).toBeVisible();
  await expect(page.getByLabel(`Words: ${getItemCount('historical')}`, { exact: true })).toBeVisible();
  expect((await scripts()).filter((script) => script.words)).toHaveLength(1);
});

// The screens other than home come in one chunk of their own.
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/all-[^/]*\.js$/;

test('the home screen starts without the other screens, which come in one script at the first press', async ({ page }) => {
  const scripts = watchScripts(page);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  expect((await scripts()).filter((script) => SCREENS_CHUNK.test(script.url))).toEqual([]);

  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  await settle(page);
  await categoryCard(page, 'historical').tap();
  await expect(onScreen(page, `${getItemCount('historical')} words available`)).toBeVisible();
  expect((await scripts()).filter((script) => SCREENS_CHUNK.test(script.url))).toHaveLength(1);
});

test('a cold link to a round setup paints its header before the screens arrive, and the screen once they do', async ({ page }) => {
  // The promise's executor runs at once, so release is already the real resolver when the route is
  // set up. The empty function only satisfies the compiler until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request for the screens hangs here until the test calls release, which makes the gap
  // before their arrival as long as the checks need.
  await page.route(SCREENS_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, '/setup?categoryId=historical');
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  // Shows that the header seen above did not come with the full screen, whose script is still held
  // back.
  await expect(onScreen(page, `${getItemCount('historical')} words available`)).toHaveCount(0);

  release();
  await expect(onScreen(page, `${getItemCount('historical')} words available`)).toBeVisible();
});
