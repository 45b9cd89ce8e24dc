import { execFileSync } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import {
  categoryCard,
  categoryTitle,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  progress,
  readProgress,
  readResults,
  runOutTheClock,
  settle,
  startFromSetup,
  word,
} from '../app';
import { expect, test as base } from '../fixtures';
import { HISTORY_KEY, SETTINGS_KEY } from '../../src/state/persisted/keys';
import type { RunningServer } from '../serve.mjs';

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const BUILT_EXPORT = process.env.KERVALO_EXPORT_DIR;
const CATEGORY = 'historical';

/** A copy of the built app served at an origin of its own, so a test can deploy a new build to it. */
type Site = {
  dir: string;
  url: string;
  /** Replaces what the site serves with the contents of `from`, as a deploy to a static host does. */
  deploy: (from: string) => Promise<void>;
};

const test = base.extend<{ site: Site }>({
  // Playwright reads the fixtures a function needs from its first parameter: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, provide) => {
    if (!BUILT_EXPORT) throw new Error('Run the browser tests through `npm run test:e2e`, which builds the export.');
    const root = await mkdtemp(path.join(os.tmpdir(), 'kervalo-site-'));
    const dir = path.join(root, 'live');
    await cp(BUILT_EXPORT, dir, { recursive: true });
    // An ES module with top-level await, which a test file can only load with import().
    const { startServer } = await import('../serve.mjs');
    const server: RunningServer = await startServer(dir);
    const deploy = async (from: string) => {
      for (const entry of await readdir(dir)) await rm(path.join(dir, entry), { recursive: true, force: true });
      await cp(from, dir, { recursive: true });
    };
    await provide({ dir, url: server.url, deploy });
    await server.close();
    await rm(root, { recursive: true, force: true });
  },
  // The fixtures treat the page's own origin as local: here that is the site's.
  baseURL: async ({ site }, provide) => provide(site.url),
});

// Every other test blocks service workers so that each starts from the network.
test.use({ serviceWorkers: 'allow' });

/** Requests that failed or were answered with an error, from the pages and the service worker. */
function watchRequests(context: BrowserContext): string[] {
  const failed: string[] = [];
  context.on('requestfailed', (request) => failed.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`));
  context.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()}: HTTP ${response.status()}`);
  });
  return failed;
}

async function waitForServiceWorkerControl(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      message: 'the service worker never took control of the page',
    })
    .toBe('activated');
}

async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/**
 * Deploys the next build to `site`: the same app with another version line on the home screen.
 * Resolves to that line.
 */
async function deployNextBuild(site: Site, versionLine: string): Promise<string> {
  const nextVersion = `${versionLine}-next`;
  const next = await mkdtemp(path.join(os.tmpdir(), 'kervalo-next-'));
  try {
    await cp(site.dir, next, { recursive: true });
    const bundles = path.join(next, '_expo', 'static', 'js', 'web');
    let changed = 0;
    for (const name of await readdir(bundles)) {
      const file = path.join(bundles, name);
      const code = await readFile(file, 'utf8');
      // The version line is drawn from the English catalogue's template, in either quote.
      const template = /(['"])v\{\{version\}\}\1/g;
      if (!template.test(code)) continue;
      await writeFile(file, code.replace(template, '$1v{{version}}-next$1'));
      changed += 1;
    }
    // Pre-rendered pages carry the line too; a build changes them with its code.
    for (const name of await readdir(next, { recursive: true })) {
      if (!name.endsWith('.html')) continue;
      const file = path.join(next, name);
      const html = await readFile(file, 'utf8');
      await writeFile(file, html.replaceAll(`>${versionLine}<`, `>${nextVersion}<`));
    }
    expect(changed, 'no bundle holds the version line\'s template "v{{version}}"').toBeGreaterThan(0);
    execFileSync(process.execPath, [path.join('scripts', 'build-web.mjs'), '--output-dir', next, '--skip-export'], {
      cwd: PROJECT_ROOT,
    });
    await site.deploy(next);
  } finally {
    await rm(next, { recursive: true, force: true });
  }
  return nextVersion;
}

test('after one visit the app opens, follows deep links and plays a round to the results offline', async ({
  page,
  context,
}) => {
  const failed = watchRequests(context);
  // The cues the round starts, through the web sound player's seam for tests.
  await page.addInitScript(() => Object.assign(window, { kervaloPlayedSounds: [] }));
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await waitForServiceWorkerControl(page);

  await context.setOffline(true);
  await page.reload();
  await playFromHome(page, CATEGORY);
  await startFromSetup(page, '30s');
  const judged = await judgeWithButtons(page, ['correct', 'skipped', 'correct']);
  await runOutTheClock(page, 30);
  expect((await readResults(page)).score).toBe(judged.filter((entry) => entry.verdict === 'correct').length);
  // The cue files came from the worker's cache too.
  const sounds = await page.evaluate(() => (window as unknown as { kervaloPlayedSounds: string[] }).kervaloPlayedSounds);
  expect(sounds).toEqual(expect.arrayContaining(['correct', 'skip', 'end']));

  // A link shared to the phone, opened with no network: the screen it names, not a browser error.
  await page.goto(`/setup?categoryId=${CATEGORY}`);
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await expect(onScreen(page, categoryTitle(CATEGORY), { exact: true }).first()).toBeVisible();
  await startFromSetup(page, '30s');
  await runOutTheClock(page, 30);

  expect(failed, 'requests failed while offline').toEqual([]);
});

test('after a first visit to the home page alone, every screen reached from it opens offline, in our faces', async ({ page, context }) => {
  const failed = watchRequests(context);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await waitForServiceWorkerControl(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'How to Play' }).tap();
  await expect(page.getByRole('dialog', { name: 'How to Play' })).toBeVisible();
  await page.getByRole('button', { name: 'Got it!' }).tap();
  await settle(page);

  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(onScreen(page, 'Game Controls')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);

  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: '+  New Deck' }).tap();
  await expect(onScreen(page, 'New Deck')).toBeVisible();
  await page.goBack();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await settle(page);
  await categoryCard(page, CATEGORY).tap();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await settle(page);
  await startFromSetup(page, '30s');
  await expect(word(page)).toBeVisible();

  // Every face the screens drew with, Ethiopic and Latin, came from the worker's cache.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const faces = await page.evaluate(() => [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => `${face.family} ${face.status}`));
  expect(faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
  expect(faces.some((face) => face.includes('900Black'))).toBe(true);
  expect(failed, 'requests failed while offline').toEqual([]);
});

test('a new build is picked up after a reload, works offline in turn, and the stored history and settings survive it', async ({
  page,
  context,
  site,
}) => {
  const failed = watchRequests(context);
  await openApp(page);
  await playFromHome(page, CATEGORY);
  await startFromSetup(page, '30s');
  await judgeWithButtons(page, ['correct', 'skipped']);
  await runOutTheClock(page, 30);
  await page.getByRole('button', { name: 'Change Category' }).tap();
  await expect(onScreen(page, 'Choose a category to play')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(onScreen(page, 'Game Controls')).toBeVisible();
  const tilt = page.getByRole('radio', { name: 'Tilt' });
  await tilt.tap();
  await expect(tilt).toBeChecked();
  await page.goto('/');
  await waitForServiceWorkerControl(page);
  const storedBefore = await storedValues(page);
  expect(Object.keys(storedBefore).sort()).toEqual([HISTORY_KEY, SETTINGS_KEY].sort());

  // The next build: the same app with another version line on the home screen.
  const versionLine = await onScreen(page, /^v\d+\.\d+\.\d+$/).innerText();
  const nextVersion = await deployNextBuild(site, versionLine);

  await page.reload();
  await expect(onScreen(page, nextVersion, { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(await storedValues(page)).toEqual(storedBefore);

  // What the new worker cached is the new build, whole.
  await waitForServiceWorkerControl(page);
  await context.setOffline(true);
  await page.reload();
  await expect(onScreen(page, nextVersion, { exact: true })).toBeVisible();
  await playFromHome(page, CATEGORY);
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  expect(await storedValues(page)).toEqual(storedBefore);

  expect(failed, 'requests failed').toEqual([]);
});

test('every page links a manifest that Chromium accepts for installing the app', async ({ page, context, site }) => {
  const pages = (await readdir(site.dir, { recursive: true })).filter((file) => file.endsWith('.html'));
  expect(pages).toContain('index.html');
  for (const file of pages) {
    const html = await readFile(path.join(site.dir, file), 'utf8');
    expect(html, `${file} links no manifest`).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  }

  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  const devtools = await context.newCDPSession(page);
  const { url, errors } = await devtools.send('Page.getAppManifest');
  expect(url).toBe(`${site.url}/manifest.webmanifest`);
  expect(errors).toEqual([]);
  // Chromium's own verdict: it fetches the icons and checks the fields an install needs.
  // A test browser profile is always a private one, which alone bars installing.
  const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
});

test('a new build let in by another tab waits through a round and its results, then comes in at the next menu', async ({
  page,
  context,
  site,
}) => {
  const failed = watchRequests(context);
  await openApp(page);
  await waitForServiceWorkerControl(page);
  // A returning player: the page opens under the worker of the build it runs.
  await page.reload();
  const versionLine = await onScreen(page, /^v\d+\.\d+\.\d+$/).innerText();
  await playFromHome(page, CATEGORY);
  await startFromSetup(page, '30s');
  const judged = await judgeWithButtons(page, ['correct', 'skipped']);
  const { shown, total } = await readProgress(page);
  const onShow = await word(page).innerText();
  // Marks, in the tab's session, the moment a new worker takes this tab over (a reload keeps it).
  await page.evaluate(() =>
    navigator.serviceWorker.addEventListener('controllerchange', () => sessionStorage.setItem('test-taken-over', '1')),
  );

  const nextVersion = await deployNextBuild(site, versionLine);
  const other = await context.newPage();
  await other.goto('/');
  await expect(onScreen(other, nextVersion, { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('test-taken-over'))).toBe('1');

  // The round goes on where it was, and ends on its results.
  await page.bringToFront();
  await expect(progress(page, shown, total)).toBeVisible();
  await expect(word(page)).toHaveText(onShow);
  judged.push(...(await judgeWithButtons(page, ['correct'])));
  await runOutTheClock(page, 30);
  expect((await readResults(page)).score).toBe(judged.filter((entry) => entry.verdict === 'correct').length);

  // Home is a menu: the new build comes in there.
  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(onScreen(page, nextVersion, { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(failed, 'requests failed').toEqual([]);
});
