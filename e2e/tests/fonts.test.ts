import { SETTINGS_KEY } from '../../src/state/persisted/keys';
import { ETHIOPIC_BLOCKS, WEB_FONT_FACES } from '../../src/theme/webFonts';
import { onScreen, openApp } from '../app';
import { expect, test, type Page } from '../fixtures';

/** The font files the page fetched, by path. */
function watchFonts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/fonts/')) fetched.push(pathname);
  });
  return fetched;
}

/**
 * For each font file, whether some text on the page is drawn with it: an element whose computed
 * family starts with the file's family and whose own text holds a letter of the file's part.
 */
async function drawnWith(page: Page, files: readonly string[]): Promise<Record<string, boolean>> {
  const faces = files.map((file) => {
    const face = WEB_FONT_FACES.find(({ file: name }) => file.startsWith(`/fonts/${name}-`));
    if (!face) throw new Error(`${file} is no face of ours`);
    return { file, family: face.family, ethiopic: file.endsWith('-ethiopic.woff2') };
  });
  return page.evaluate(
    ({ faces, blocks }) => {
      const isEthiopic = (char: string) => blocks.some(([first, last]) => (char.codePointAt(0) ?? 0) >= first && (char.codePointAt(0) ?? 0) <= last);
      const texts: { family: string; chars: string[] }[] = [];
      for (const element of document.body.querySelectorAll('*')) {
        const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('');
        const chars = [...own].filter((char) => char.trim() !== '');
        if (chars.length > 0) texts.push({ family: getComputedStyle(element).fontFamily, chars });
      }
      return Object.fromEntries(
        faces.map(({ file, family, ethiopic }) => [
          file,
          texts.some((text) => text.family.replace(/"/g, '').startsWith(family) && text.chars.some((char) => isEthiopic(char) === ethiopic)),
        ]),
      );
    },
    { faces, blocks: ETHIOPIC_BLOCKS.map(([first, last]) => [first, last] as const) },
  );
}

async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test('the English home fetches no Ethiopic letters and no face it does not draw', async ({ page }) => {
  const fetched = watchFonts(page);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await fontsSettled(page);
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((file) => file.endsWith('-ethiopic.woff2'))).toEqual([]);
  expect(await drawnWith(page, [...new Set(fetched)])).toEqual(Object.fromEntries([...new Set(fetched)].map((file) => [file, true])));
});

test('an Amharic player\'s home fetches the Ethiopic letters it draws, and none it does not', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem(key, JSON.stringify({ inputMode: 'buttons', appLanguage: 'am' })), SETTINGS_KEY);
  const fetched = watchFonts(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: '▶  ተጫወት' })).toBeVisible();
  await fontsSettled(page);
  const ethiopic = [...new Set(fetched)].filter((file) => file.endsWith('-ethiopic.woff2'));
  expect(ethiopic.length).toBeGreaterThan(0);
  // The start script asks for the menus' two weights at once; the home draws each of them.
  expect(await drawnWith(page, ethiopic)).toEqual(Object.fromEntries(ethiopic.map((file) => [file, true])));
});

test('the home paints at once in the stand-in face, and nothing moves when ours arrives', async ({ page }) => {
  // Holds every font until the test lets it through, as a slow network would.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/fonts/*', async (route) => {
    await held;
    await route.continue();
  });
  // As openApp, but on without waiting for the page's load event, which waits for the fonts.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const title = page.getByRole('heading', { name: 'Kervalo' });
  const texts = [
    title,
    onScreen(page, 'AMHARIC CHARADES'),
    onScreen(page, 'Act it out. Describe it. Guess it.'),
    page.getByRole('button', { name: 'How to Play' }),
  ];
  await expect(title).toBeVisible();
  // Only the stand-ins, which are the device's own faces, are in while ours are held.
  const loaded = () => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
  expect((await loaded()).filter((family) => !family.endsWith('_Fallback'))).toEqual([]);
  const before = await Promise.all(texts.map((text) => text.boundingBox()));

  release();
  await expect.poll(async () => (await loaded()).filter((family) => !family.endsWith('_Fallback')).length).toBeGreaterThan(0);
  await fontsSettled(page);
  const after = await Promise.all(texts.map((text) => text.boundingBox()));
  for (const [index, box] of after.entries()) {
    const was = before[index];
    if (!box || !was) throw new Error(`text ${index} has no box`);
    expect(box.y, `text ${index} moved down or up`).toBeCloseTo(was.y, 0);
    expect(box.height, `text ${index} changed height`).toBeCloseTo(was.height, 0);
    expect(Math.abs(box.width - was.width) / was.width, `text ${index} changed width`).toBeLessThan(0.04);
  }
});
