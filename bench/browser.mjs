// Figures taken in headless Chromium against the served web export. Each run gets a fresh
// browser context, so nothing is cached or stored between runs. Times are read inside the page
// (performance.now, requestAnimationFrame, MutationObserver), never from Playwright's side.

import path from 'node:path';

import { PROJECT_ROOT } from '../e2e/setup.mjs';
import { createTsLoader } from './loadTs.mjs';

const loadTs = createTsLoader();
const fromSource = (...parts) => loadTs(path.join(PROJECT_ROOT, 'src', ...parts));
// The round ignores a verdict on a word shown for less than this (a tap meant for the word before).
const { MIN_WORD_SHOWN_MS } = fromSource('engine', 'round.ts');
const { DECKS_KEY } = fromSource('state', 'persisted', 'keys.ts');
const { deckCategoryId } = fromSource('engine', 'decks.ts');

// The many-round figures play a deck of eight words, so a round ends on its last verdict: the
// bank's categories have grown past what a quick round can play through.
const BENCH_DECK = { id: 'bench8', name: 'ቤንች', words: ['ውሃ', 'ዳቦ', 'ቡና', 'ወተት', 'ሻይ', 'ማር', 'ጨው', 'ዘይት'] };
const BENCH_CATEGORY = deckCategoryId(BENCH_DECK.id);

async function seedBenchDeck(page) {
  await page.addInitScript(([key, deck]) => localStorage.setItem(key, JSON.stringify({ version: 1, decks: [deck] })), [DECKS_KEY, BENCH_DECK]);
}
// A loaded machine may paint a frame late, so a tap waits a little past the round's own bound.
const WORD_SHOWN_MARGIN_MS = 30;
// No step of a round takes long; a figure that waits past this has found a fault, not a slow machine.
const STEP_TIMEOUT_MS = 20_000;

const VIEWPORT = { width: 412, height: 915 };
// A screen ignores presses for its first 300 ms (the second tap of a double tap); a player's
// next tap comes later than that.
const SETTLE_MS = 350;

export async function newPhoneContext(browser, options = {}) {
  return browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2, ...options });
}

/** Waits for `predicate` in the page, or fails naming what never happened. */
async function until(page, what, predicate, arg, timeout = STEP_TIMEOUT_MS) {
  try {
    await page.waitForFunction(predicate, arg, { timeout });
  } catch (error) {
    throw new Error(`${what}: not within ${timeout} ms (${error instanceof Error ? error.message.split('\n')[0] : error})`);
  }
}

/** Waits for a locator to show, or fails naming it. */
async function shown(locator, what, timeout = STEP_TIMEOUT_MS) {
  try {
    await locator.waitFor({ timeout });
  } catch {
    throw new Error(`${what} did not show within ${timeout} ms`);
  }
}

/** Notes when each word of a round appears (in the frame that paints it), as `window.benchWord`. */
function wordProbe() {
  const word = { text: null, shownAt: 0, count: 0 };
  window.benchWord = word;
  new MutationObserver(() => {
    const text = document.querySelector('[aria-live="assertive"]')?.textContent ?? null;
    if (text === word.text) return;
    word.text = text;
    word.count += 1;
    // Not shown until its frame paints: a tap must not go by the word before.
    word.shownAt = 0;
    const count = word.count;
    requestAnimationFrame(() => {
      if (word.count === count) word.shownAt = performance.now();
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Taps a verdict as a player does: once the word has been on screen for the round's minimum, so
 * the round takes it, then waits for the next word (or the round's end) to replace it.
 */
async function tapVerdict(page, button, index) {
  await until(
    page,
    `word ${index + 1} on screen for ${MIN_WORD_SHOWN_MS} ms`,
    (min) => window.benchWord.shownAt > 0 && performance.now() - window.benchWord.shownAt >= min,
    MIN_WORD_SHOWN_MS + WORD_SHOWN_MARGIN_MS,
  );
  const before = await page.evaluate(() => window.benchWord.count);
  await button.tap();
  await until(page, `the round taking verdict ${index + 1}`, (count) => window.benchWord.count > count, before, 5_000);
}

/** Fails the figure on any page error, as the browser tests do. */
function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return () => {
    if (errors.length > 0) throw new Error(`The page logged errors:\n${errors.join('\n')}`);
  };
}

// ---------------------------------------------------------------------------------------------
// Cold start: navigation to the title, and a tap on PLAY to the first category card.

function coldStartProbe() {
  const marks = {};
  window.benchMarks = marks;
  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  addEventListener('touchend', (event) => (marks.playTap = marks.playTap ?? event.timeStamp), true);
  // A frame callback runs just before the frame paints, so what it finds in the DOM is on screen.
  const check = () => {
    if (marks.title === undefined) {
      const title = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === 'Kervalo');
      if (shown(title)) marks.title = performance.now();
    }
    if (marks.card === undefined && marks.playTap !== undefined) {
      if (shown(document.querySelector('[data-testid="category-rastamitat"]'))) marks.card = performance.now();
    }
    if (marks.card === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function coldStart(browser, baseURL) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const checkErrors = watchErrors(page);
  let fontBytes = 0;
  page.on('response', async (response) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(response.url()).pathname)) {
      fontBytes += Number(response.headers()['content-length'] ?? 0);
    }
  });
  await page.addInitScript(coldStartProbe);
  await page.goto(baseURL);
  await until(page, 'the title "Kervalo" on screen', () => window.benchMarks.title !== undefined);
  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await until(page, 'the first category card after PLAY', () => window.benchMarks.card !== undefined);
  const marks = await page.evaluate(() => window.benchMarks);
  checkErrors();
  await context.close();
  return { titleMs: marks.title, cardAfterPlayMs: marks.card - marks.playTap, fontBytes };
}

// ---------------------------------------------------------------------------------------------
// Verdict latency: the finger leaves CORRECT, the next word is in the frame being painted.

function verdictProbe() {
  const samples = [];
  window.benchVerdicts = samples;
  let released = null;
  let lastWord = null;
  // Measured from the moment the page first sees the finger lift: what the browser spends
  // delivering the event before that is kept apart, as it is no work of the app's.
  // Only a lift from CORRECT: the tap on START ROUND that opens the round is no verdict.
  addEventListener(
    'touchend',
    (event) => {
      if (!event.target.closest?.('[aria-label="Correct"]')) return;
      released = { at: performance.now(), delivery: performance.now() - event.timeStamp };
    },
    true,
  );
  new MutationObserver(() => {
    const word = document.querySelector('[aria-live="assertive"]')?.textContent ?? null;
    if (word === lastWord) return;
    lastWord = word;
    if (released === null) return;
    const { at, delivery } = released;
    released = null;
    // The frame callback runs just before the frame that shows the new word is painted.
    requestAnimationFrame(() => samples.push({ latency: performance.now() - at, delivery }));
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * `{ latency, delivery }` in ms for each of `verdicts` taps on CORRECT in one two-minute round of
 * the mixed category, started with START ROUND (the tap that lets the browser play sound), with
 * the round's sounds on or off, and the team filmed (Chromium's fake camera) or not. With sounds
 * on, `played` counts the cues that really started; `filmed` says the round was still filming at its last verdict.
 */
export async function verdictLatency(browser, baseURL, verdicts, { sounds = true, filming = false } = {}) {
  const context = await newPhoneContext(browser, filming ? { permissions: ['camera', 'microphone'] } : {});
  const page = await context.newPage();
  const checkErrors = watchErrors(page);
  await page.addInitScript(verdictProbe);
  await page.addInitScript(wordProbe);
  // The web sound player notes each cue it starts where a page offers it this array.
  await page.addInitScript(() => Object.assign(window, { kervaloPlayedSounds: [] }));
  if (!sounds || filming) {
    await page.addInitScript(
      (settings) => localStorage.setItem('user_settings', JSON.stringify(settings)),
      { inputMode: 'buttons', sounds, ...(filming ? { filmTeam: true } : {}) },
    );
  }
  await page.goto(`${baseURL}/setup?categoryId=rastamitat`);
  await page.getByRole('radio', { name: '2 min', exact: true }).tap();
  await page.waitForTimeout(SETTLE_MS);
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  await shown(correct, 'CORRECT after START ROUND');
  for (let i = 0; i < verdicts; i += 1) {
    await tapVerdict(page, correct, i);
    await until(page, `the latency of verdict ${i + 1}`, (count) => window.benchVerdicts.length >= count, i + 1, 5_000);
  }
  const samples = await page.evaluate(() => window.benchVerdicts);
  const played = await page.evaluate(() => window.kervaloPlayedSounds.filter((name) => name === 'correct').length);
  const filmed = await page.evaluate(() => document.querySelector('[data-testid="rec-badge"]') !== null);
  checkErrors();
  await context.close();
  return { samples, played, filmed };
}

// ---------------------------------------------------------------------------------------------
// Round clock: a real 30-second round, from the play view's first commit to "Time's up!".

function clockProbe() {
  const marks = {};
  window.benchClock = marks;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.start === undefined && document.querySelector('[aria-label="Correct"]')) marks.start = now;
    if (marks.end === undefined && document.body && document.body.innerText.includes("Time's up!")) marks.end = now;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function roundClock(browser, baseURL) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const checkErrors = watchErrors(page);
  await page.addInitScript(clockProbe);
  await page.goto(`${baseURL}/game?categoryId=foods&timer=30&difficulty=all`);
  await until(page, `"Time's up!" after a 30 s round`, () => window.benchClock.end !== undefined, undefined, 45_000);
  const { start, end } = await page.evaluate(() => window.benchClock);
  checkErrors();
  await context.close();
  return end - start;
}

// ---------------------------------------------------------------------------------------------
// Memory and timers over many rounds in one page.

function timerProbe() {
  const intervals = new Set();
  const timeouts = new Set();
  const { setInterval: nativeSetInterval, clearInterval: nativeClearInterval } = window;
  const { setTimeout: nativeSetTimeout, clearTimeout: nativeClearTimeout } = window;
  window.setInterval = function (...args) {
    const id = nativeSetInterval.apply(this, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    intervals.delete(id);
    return nativeClearInterval.call(this, id);
  };
  window.setTimeout = function (callback, ...rest) {
    let id;
    const wrapped =
      typeof callback === 'function'
        ? function (...args) {
            timeouts.delete(id);
            return callback.apply(this, args);
          }
        : callback;
    id = nativeSetTimeout.call(this, wrapped, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    timeouts.delete(id);
    return nativeClearTimeout.call(this, id);
  };
  window.benchTimers = () => ({ intervals: intervals.size, timeouts: timeouts.size });
}

async function collectGarbage(session) {
  for (let i = 0; i < 3; i += 1) await session.send('HeapProfiler.collectGarbage');
}

/**
 * The heap after a forced collection, split into V8's compiled code and everything else. Code
 * keeps growing for a while as functions get hot and are optimised; it is not held by the app.
 */
async function heapFigures(session) {
  await collectGarbage(session);
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    total += nodes[i + sizeAt];
    if (typeNames[nodes[i + typeAt]] === 'code') code += nodes[i + sizeAt];
  }
  const { nodes: domNodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
  return { used: usedSize, code, retained: total - code, domNodes, jsEventListeners };
}

/** Plays `rounds` rounds of the bench deck (8 words each) through Play Again in one page. */
export async function memoryOverRounds(browser, baseURL, rounds) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const checkErrors = watchErrors(page);
  await page.addInitScript(timerProbe);
  await page.addInitScript(wordProbe);
  await seedBenchDeck(page);
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await page.goto(`${baseURL}/game?categoryId=${BENCH_CATEGORY}&timer=30&difficulty=all`);

  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  const measure = async () => ({ ...(await heapFigures(session)), ...(await page.evaluate(() => window.benchTimers())) });
  let afterFirst = null;
  for (let round = 1; round <= rounds; round += 1) {
    if (round > 1) {
      await page.waitForTimeout(SETTLE_MS);
      await page.getByRole('button', { name: '▶  Play Again' }).tap();
    }
    await shown(correct, `CORRECT in round ${round}`);
    for (let verdict = 0; verdict < 8; verdict += 1) {
      await tapVerdict(page, verdict % 3 === 2 ? skip : correct, verdict);
    }
    await shown(page.getByText('Round Complete!'), `"Round Complete!" after round ${round}`);
    if (round === 1) afterFirst = await measure();
  }
  const afterLast = await measure();
  checkErrors();
  await context.close();
  return { afterFirst, afterLast };
}

/**
 * `rounds` rounds of the bench deck in one page, alternating Play Again and Change Category (then
 * the card and START ROUND), as a long party plays. DOM nodes and JS listeners after round 2 and
 * after the last: a stack that grows, or a screen that leaves something behind, shows here.
 */
export async function soakRounds(browser, baseURL, rounds) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const checkErrors = watchErrors(page);
  await page.addInitScript(wordProbe);
  await seedBenchDeck(page);
  const session = await context.newCDPSession(page);
  await page.goto(baseURL);

  const visible = (locator) => locator.filter({ visible: true });
  const button = (name) => visible(page.getByRole('button', { name, exact: true }));
  const tapSettled = async (locator) => {
    await shown(locator, 'the next button of the soak');
    await page.waitForTimeout(SETTLE_MS);
    await locator.tap();
  };
  const counters = async () => {
    await collectGarbage(session);
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
    return { domNodes: nodes, jsEventListeners };
  };

  const figures = {};
  await tapSettled(button('▶  PLAY'));
  await tapSettled(visible(page.getByTestId(`deck-${BENCH_CATEGORY}`)));
  await tapSettled(button('START ROUND'));
  for (let round = 1; round <= rounds; round += 1) {
    const correct = button('Correct');
    await shown(correct, `CORRECT in soak round ${round}`);
    for (let verdict = 0; verdict < 8; verdict += 1) {
      await tapVerdict(page, verdict % 3 === 2 ? button('Skip') : correct, verdict);
    }
    await shown(visible(page.getByText('Round Complete!')), `"Round Complete!" after soak round ${round}`);
    if (round === 2) figures.afterSecond = await counters();
    if (round === rounds) break;
    if (round % 2 === 1) {
      await tapSettled(button('▶  Play Again'));
    } else {
      await tapSettled(button('Change Category'));
      await tapSettled(visible(page.getByTestId(`deck-${BENCH_CATEGORY}`)));
      await tapSettled(button('START ROUND'));
    }
  }
  figures.afterLast = await counters();
  checkErrors();
  await context.close();
  return figures;
}
