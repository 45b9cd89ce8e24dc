// Filmed rounds against Chromium's fake camera and microphone (the launch flags in e2e/setup.mjs).
// These rounds run on the page's real clock: the recorder films in real time, and the replay's
// length is checked against the time the round really took.
import { readFileSync } from 'node:fs';

import { getPlayableCount, getResolvedItems } from '../../src/data';
import { expectAccessible } from '../axe';
import { expect, test, type Page } from '../fixtures';
import { onScreen, progress, readProgress, readResults, screenshot, word } from '../app';

// Granted up front, so no permission prompt holds up a round; the refused case is made by
// watchMedia instead.
test.use({ permissions: ['camera', 'microphone'] });

/**
 * Lives on the page's window, so a newly loaded document starts an empty log. The two times are
 * performance.now() milliseconds, null until the text has been seen.
 */
type MediaLog = {
  requests: MediaStreamConstraints[];
  streams: MediaStream[];
  created: string[];
  revoked: string[];
  recStart: number | null;
  timesUp: number | null;
};

/**
 * Notes every camera request and the streams it gave, every object URL made and revoked, and
 * when "● REC" and "Time's up!" first showed; with `refuse`, the browser refuses the camera.
 */
async function watchMedia(page: Page, { refuse = false } = {}): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the wrapped functions from
  // its first call. That is why watchMedia has to be called before the page is opened.
  await page.addInitScript((refused) => {
    const log: MediaLog = { requests: [], streams: [], created: [], revoked: [], recStart: null, timesUp: null };
    Object.assign(window, { kervaloMediaLog: log });
    const media = navigator.mediaDevices;
    // Bound to its owner, as the browser's own getUserMedia throws when called without it.
    const ask = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints?: MediaStreamConstraints) => {
      // A plain copy keeps the request as it was at the call, even if the caller changes the
      // object later. It is logged ahead of the refusal, so a refused request still counts.
      log.requests.push(JSON.parse(JSON.stringify(constraints ?? {})) as MediaStreamConstraints);
      if (refused) throw new DOMException('Permission denied', 'NotAllowedError');
      const stream = await ask(constraints);
      log.streams.push(stream);
      return stream;
    };
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      log.created.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      log.revoked.push(url);
      revoke(url);
    };
    // Watches the document rather than the body, which may not exist yet when this runs; the
    // optional chaining below covers the same moment. The null checks keep the first sighting, so
    // later changes to the page do not move the times.
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      if (log.recStart === null && text.includes('● REC')) log.recStart = performance.now();
      if (log.timesUp === null && text.includes("Time's up!")) log.timesUp = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, refuse);
}

/**
 * The result is a copy taken at this moment, so call it again for newer entries. Live streams do
 * not survive the copy, which is why liveTracks inspects them inside the page.
 */
const mediaLog = (page: Page) => page.evaluate(() => (window as unknown as { kervaloMediaLog: MediaLog }).kervaloMediaLog);

/** Tracks still live, of every stream the page was given. */
const liveTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { kervaloMediaLog: MediaLog }).kervaloMediaLog.streams
      .flatMap((stream) => stream.getTracks())
      .filter((track) => track.readyState === 'live')
      .map((track) => track.kind),
  );

/**
 * Call it before the page is opened, as the app reads its settings at the start. The mark in
 * sessionStorage makes the write happen once per tab, so a later page load keeps whatever the app
 * has stored since. Button input is needed because playEveryWord judges with the Correct button.
 */
async function setFilming(page: Page, on: boolean): Promise<void> {
  await page.addInitScript((filmTeam) => {
    if (!sessionStorage.getItem('kervalo-test-settings')) {
      sessionStorage.setItem('kervalo-test-settings', '1');
      localStorage.setItem('user_settings', JSON.stringify({ inputMode: 'buttons', sounds: false, filmTeam }));
    }
  }, on);
}

/** The round the tests film: the hard words of "culture", every one judged right. */
const HARD_WORDS = getPlayableCount(getResolvedItems('culture'), 'hard');

/** From the setup screen of "culture", its hard words: START ROUND, and the countdown on the real clock. */
async function startRound(page: Page): Promise<void> {
  await page.goto('/setup?categoryId=culture');
  const start = page.getByRole('button', { name: 'START ROUND' });
  await expect(start).toBeVisible();
  const hard = page.getByRole('radio', { name: 'Hard', exact: true });
  // A press that comes too early is dropped, so the tap is repeated until the radio reports itself
  // checked.
  await expect.poll(async () => {
    await hard.tap();
    return hard.isChecked();
  }).toBe(true);
  // A new screen takes presses once it has been up a moment.
  await expect.poll(async () => {
    await start.tap();
    return page.url();
  }).toContain('/game');
  // The countdown takes real seconds here, hence the longer timeout.
  await expect(onScreen(page, 'QUIT', { exact: true })).toBeVisible({ timeout: 10_000 });
}

/**
 * Judges every word with CORRECT: a press counts once the word has been up its moment, so each
 * word is pressed until the progress moves on.
 */
async function playEveryWord(page: Page): Promise<void> {
  const { total } = await readProgress(page);
  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  for (let shown = 1; shown <= total; shown += 1) {
    // Taps until the progress for this word is gone: with 3 words and shown at 2, until "2 of 3"
    // no longer shows. After the last word the button itself goes, which also counts as done. The
    // short interval keeps the wait between tries at 100 ms.
    await expect
      .poll(async () => {
        if (!(await correct.isVisible())) return 'done';
        await correct.tap();
        return (await progress(page, shown, total).count()) === 0 ? 'done' : 'same';
      }, { intervals: [100] })
      .toBe('done');
  }
  await expect(onScreen(page, "Time's up!")).toBeVisible();
}

/**
 * boundingBox gives null for an element that is not visible; throwing here lets callers do
 * arithmetic on the result.
 */
async function box(locator: ReturnType<Page['locator']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The scripts the page fetched that hold the filming code, by file name. */
function watchFilmingChunks(page: Page): string[] {
  // The array is returned empty and fills as requests come in, so start watching before the page
  // is opened and read it afterwards. A file named cameraDevice-ab12.js is noted as cameraDevice.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^(cameraDevice|filmController)-.*\.js$/.test(name)) fetched.push(name.replace(/-.*/, ''));
  });
  return fetched;
}

test('with filming off, a whole round asks for no camera and fetches none of its code', async ({ page }) => {
  const chunks = watchFilmingChunks(page);
  await watchMedia(page);
  await setFilming(page, false);
  await startRound(page);
  await expect(onScreen(page, '● REC')).toHaveCount(0);
  await playEveryWord(page);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  // Empty even though the permission is granted: the app must not ask at all when filming is off.
  expect((await mediaLog(page)).requests).toEqual([]);
  expect(chunks).toEqual([]);
  await expect(page.getByRole('button', { name: '▶  Watch Replay' })).toHaveCount(0);
});

test('a filmed round asks once for the front camera, shows REC clear of the word, lets the camera go and replays the round', async ({
  page,
}) => {
  const chunks = watchFilmingChunks(page);
  await watchMedia(page);
  await setFilming(page, true);
  await startRound(page);
  const rec = page.getByTestId('rec-badge').filter({ visible: true });
  await expect(rec).toHaveText('● REC');
  // Sorted because the two scripts may be requested in either order. An exact match also fails if
  // one is fetched twice.
  expect(chunks.sort()).toEqual(['cameraDevice', 'filmController']);
  const requests = (await mediaLog(page)).requests;
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({ video: { facingMode: 'user' }, audio: true });

  const [recBox, wordBox] = [await box(rec), await box(word(page))];
  // Two boxes are apart when one ends before the other begins on either axis. A badge at x 10 with
  // width 60 ends at 70, clear of a word starting at x 100 whatever their heights.
  const apart =
    recBox.x + recBox.width <= wordBox.x ||
    wordBox.x + wordBox.width <= recBox.x ||
    recBox.y + recBox.height <= wordBox.y ||
    wordBox.y + wordBox.height <= recBox.y;
  expect(apart, `REC ${JSON.stringify(recBox)} overlaps the word ${JSON.stringify(wordBox)}`).toBe(true);
  await screenshot(page, 'filming-rec');
  await expectAccessible(page, 'filmed round');

  // A few seconds of the round's own clock, so the clip is long enough to tell its length apart.
  await expect(onScreen(page, '57s', { exact: true })).toBeVisible({ timeout: 10_000 });
  await playEveryWord(page);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible({ timeout: 10_000 });
  // Checked once, without polling: the camera must already be released when the results show,
  // before the replay is opened.
  expect(await liveTracks(page)).toEqual([]);
  expect((await readResults(page)).score).toBe(HARD_WORDS);

  await page.getByRole('button', { name: '▶  Watch Replay' }).tap();
  const video = page.getByTestId('replay-video');
  await expect(video).toBeVisible();
  const { recStart, timesUp } = await mediaLog(page);
  // Both marks come from the same page clock: 1200 and 6700 ms give 5.5 s. A missing mark counts
  // as 0 and cannot slip through: without timesUp the result falls below the 3 s minimum, and
  // without recStart it comes out longer than the clip.
  const filmedSeconds = ((timesUp ?? 0) - (recStart ?? 0)) / 1000;
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.duration))
    .toBeGreaterThan(0);
  const duration = await video.evaluate((element: HTMLVideoElement) => element.duration);
  // The poll above gets past NaN, the duration before the metadata has loaded, but Infinity would
  // satisfy it. A recorded clip without a stored length reports Infinity, and then half of it
  // could not be sought below.
  expect(Number.isFinite(duration)).toBe(true);
  expect(filmedSeconds).toBeGreaterThan(3);
  expect(Math.abs(duration - filmedSeconds), `replay ${duration} s, round filmed ${filmedSeconds} s`).toBeLessThan(0.5);
  // It seeks: the player jumps to the middle and lands there.
  await expect
    .poll(() =>
      video.evaluate(
        (element: HTMLVideoElement) =>
          new Promise<number>((resolve) => {
            // The listener is added before the jump so that the event cannot be missed. A 6 s clip
            // should land near 3 s and has to pass 1.5 s; one that cannot seek would stay at the
            // start.
            element.addEventListener('seeked', () => resolve(element.currentTime), { once: true });
            element.currentTime = element.duration / 2;
          }),
      ),
    )
    .toBeGreaterThan(duration / 4);
  await screenshot(page, 'filming-replay');
  await expectAccessible(page, 'replay');

  // Started before the tap and awaited after it: awaiting it here would block the tap that causes
  // the download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save Video' }).tap();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^kervalo-culture-\d{4}-\d{2}-\d{2}\.webm$/);
  const file = await saved.path();
  // More than 20,480 bytes, so an empty file or one with little beyond its header fails.
  expect(readFileSync(file).length).toBeGreaterThan(20 * 1024);

  // The clip's object URL has to outlive the open player and be revoked once the player has gone
  // home. Revoking it sooner would break the replay; keeping it would hold the film in memory.
  const clipUrl = await video.evaluate((element: HTMLVideoElement) => element.src);
  expect((await mediaLog(page)).revoked).not.toContain(clipUrl);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(video).toHaveCount(0);
  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await expect.poll(async () => (await mediaLog(page)).revoked).toContain(clipUrl);
});

test('a quit round leaves no live track', async ({ page }) => {
  await watchMedia(page);
  await setFilming(page, true);
  await startRound(page);
  await expect(page.getByTestId('rec-badge').filter({ visible: true })).toBeVisible();
  // Shows that both tracks were live during the round, so the empty list at the end means they
  // were stopped and not that they never started.
  expect(await liveTracks(page)).toEqual(expect.arrayContaining(['video', 'audio']));
  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  // Looked up inside the dialog, because the game screen has a Quit button of the same name.
  await page.getByRole('alertdialog', { name: 'Quit Game?' }).getByRole('button', { name: 'Quit', exact: true }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible({ timeout: 10_000 });
  expect(await liveTracks(page)).toEqual([]);
});

test("the browser's back button during a filmed round leaves no live track", async ({ page }) => {
  await watchMedia(page);
  await setFilming(page, true);
  await startRound(page);
  await expect(page.getByTestId('rec-badge').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(onScreen(page, 'START ROUND')).toBeVisible({ timeout: 10_000 });
  // Polled, as the tracks may be stopped a moment after the setup screen appears.
  await expect.poll(() => liveTracks(page)).toEqual([]);
});

test('a refused camera gives the notice and a normal round', async ({ page }) => {
  await watchMedia(page, { refuse: true });
  await setFilming(page, true);
  await startRound(page);
  await expect(onScreen(page, '● REC')).toHaveCount(0);
  await playEveryWord(page);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible({ timeout: 10_000 });
  expect((await readResults(page)).score).toBe(HARD_WORDS);
  await expect(onScreen(page, 'This round was not filmed: the camera was not allowed.')).toBeVisible();
  await expect(page.getByRole('button', { name: '▶  Watch Replay' })).toHaveCount(0);
  // One request in the whole round: after the refusal the app does not ask again.
  expect((await mediaLog(page)).requests).toHaveLength(1);
});
