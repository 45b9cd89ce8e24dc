import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { findCategory, getResolvedItems } from '../src/data';
import { MIN_WORD_SHOWN_MS } from '../src/engine/round';
import { HISTORY_KEY } from '../src/state/persisted/keys';

export type Verdict = 'correct' | 'skipped';
export type Judged = { text: string; verdict: Verdict };

const COUNTDOWN_MS = 2700;
// "Time's up!" stays 1.5 s (the portrait request settles at once in a browser), then the results.
const HAND_OFF_MS = 1500;

const SCREENSHOTS = path.join(__dirname, 'screenshots');

/** A screen takes presses once it has been up longer than a double tap lasts. */
export const SETTLE_MS = 300;

/** Lets the screen just shown settle, as a player's eye takes it in before the next tap. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(SETTLE_MS);
}

/** The item at `index`, failing the test by name when the list is shorter than it expected. */
export function at<T>(list: readonly T[], index: number, what = 'item'): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No ${what} at ${index}: the list has ${list.length}`);
  return item;
}

export function categoryTitle(categoryId: string): string {
  const category = findCategory(categoryId);
  if (!category) throw new Error(`No category ${categoryId} in the word bank`);
  return category.title;
}

/** Item ids by text within one category; fails loudly if a text stands under two ids there. */
export function idsByText(categoryId: string): Map<string, string> {
  const ids = new Map<string, string>();
  for (const item of getResolvedItems(categoryId)) {
    if (ids.has(item.text)) throw new Error(`"${item.text}" is not unique in ${categoryId}`);
    ids.set(item.text, item.id);
  }
  return ids;
}

/**
 * Opens the app with its clock stopped from the first script on: nothing timed happens until
 * the test moves the clock with `runFor`, so countdowns, rounds and cooldowns run exactly.
 */
export async function openApp(page: Page, url = '/'): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto(url);
}

/**
 * Loads every face the page declares and waits for it, so a test that measures text measures it
 * in the letters a player sees, not in the system face that stands in until ours arrive.
 */
export async function waitForFonts(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await Promise.all([...document.fonts].map((face) => face.load()));
    await document.fonts.ready;
  });
}

/** A category card, found as a player finds it: the button whose name (its texts) starts with its title. */
export function categoryCard(page: Page, categoryId: string) {
  return page.getByRole('button', { name: new RegExp(`^${categoryTitle(categoryId)} `) });
}

export async function playFromHome(page: Page, categoryId: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: '▶  PLAY' }).tap();
  await expect(onScreen(page, 'Choose Category')).toBeVisible();
  await settle(page);
  await categoryCard(page, categoryId).tap();
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await settle(page);
}

/** On the setup screen: picks the timer, starts and counts down until the first word shows. */
export async function startFromSetup(page: Page, timer: string): Promise<void> {
  await page.getByRole('radio', { name: timer, exact: true }).tap();
  await page.getByRole('button', { name: 'START ROUND' }).tap();
  await countDown(page);
}

/** From the countdown's "3" to the play view. */
export async function countDown(page: Page): Promise<void> {
  await expect(onScreen(page, 'GET READY!')).toBeVisible();
  await expect(onScreen(page, '3', { exact: true })).toBeVisible();
  await page.clock.runFor(COUNTDOWN_MS);
  await expect(onScreen(page, 'QUIT', { exact: true })).toBeVisible();
}

/** A player's name as the app sets it into a sentence: between first-strong isolate marks. */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}

/**
 * Text on the screen in front. Screens lower in the stack stay in the page, hidden, and share
 * many texts with the one on top.
 */
export function onScreen(page: Page, text: string | RegExp, options: { exact?: boolean } = {}) {
  return page.getByText(text, options).filter({ visible: true });
}

/** The word on show; it sits in the one live region of the play view. */
export function word(page: Page) {
  return page.locator('[aria-live="assertive"]');
}

export function progress(page: Page, shown: number, total: number) {
  return onScreen(page, `${shown} / ${total}`, { exact: true });
}

/** Reads the progress "n / N" of the play view. */
export async function readProgress(page: Page): Promise<{ shown: number; total: number }> {
  const text = await onScreen(page, /^\d+ \/ \d+$/).innerText();
  const [shown, total] = text.split(' / ').map(Number);
  if (shown === undefined || total === undefined) throw new Error(`No progress in "${text}"`);
  return { shown, total };
}

/** Gives the word on show the moment a player needs to read it: a press before that counts for nothing. */
export async function lookAtWord(page: Page): Promise<void> {
  await page.clock.runFor(MIN_WORD_SHOWN_MS);
}

/**
 * Gives each verdict with the on-screen buttons and returns what was judged, in order. After the
 * last word of the list the round finishes at once, which the caller checks.
 */
export async function judgeWithButtons(page: Page, verdicts: readonly Verdict[]): Promise<Judged[]> {
  const judged: Judged[] = [];
  for (const verdict of verdicts) {
    const { shown, total } = await readProgress(page);
    const text = await word(page).innerText();
    await lookAtWord(page);
    await page.getByRole('button', { name: verdict === 'correct' ? 'Correct' : 'Skip', exact: true }).tap();
    judged.push({ text, verdict });
    if (shown < total) await expect(progress(page, shown + 1, total)).toBeVisible();
    else await expect(onScreen(page, "Time's up!")).toBeVisible();
  }
  return judged;
}

/**
 * Runs the round clock out (at most `seconds`) and waits for the results. Second by second, so
 * the clock stops at "Time's up!" however much of the round the verdicts before took: running
 * past it would also run out the hold that follows.
 */
export async function runOutTheClock(page: Page, seconds: number): Promise<void> {
  const timeUp = onScreen(page, "Time's up!");
  for (let left = seconds; left > 0 && !(await timeUp.isVisible()); left -= 1) await page.clock.runFor(1000);
  await expect(timeUp).toBeVisible();
  await page.clock.runFor(HAND_OFF_MS);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  await settle(page);
}

export async function handOffToResults(page: Page): Promise<void> {
  await page.clock.runFor(HAND_OFF_MS);
  await expect(onScreen(page, 'Round Complete!')).toBeVisible();
  await settle(page);
}

/** What the results screen shows, read from its text the way a player reads it. */
export type ResultsView = {
  score: number;
  total: number;
  accuracy: string;
  bestStreak: string;
  skipped: string;
  correctList: string[] | null;
  skippedList: string[] | null;
};

export async function readResults(page: Page): Promise<ResultsView> {
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const labelAt = (label: string) => {
    const index = lines.indexOf(label);
    if (index < 1) throw new Error(`No "${label}" on the results screen:\n${lines.join('\n')}`);
    return index;
  };
  const totalLine = lines.find((line) => /^\/ \d+ words?$/.test(line));
  if (!totalLine) throw new Error(`No "/ N words" on the results screen:\n${lines.join('\n')}`);
  const totalIndex = lines.indexOf(totalLine);

  const list = (heading: RegExp): string[] | null => {
    const start = lines.findIndex((line) => heading.test(line));
    if (start === -1) return null;
    const texts: string[] = [];
    // Rows alternate a mark and a word, up to the next heading or the actions.
    for (let index = start + 1; index + 1 < lines.length && (lines[index] === '✓' || lines[index] === '✗'); index += 2) {
      texts.push(at(lines, index + 1, 'results line'));
    }
    return texts;
  };

  return {
    score: Number(lines[totalIndex - 1]),
    total: Number(totalLine.split(' ')[1]),
    accuracy: at(lines, labelAt('Accuracy') - 1, 'results line'),
    bestStreak: at(lines, labelAt('Best Streak') - 1, 'results line'),
    skipped: at(lines, labelAt('Skipped') - 1, 'results line'),
    correctList: list(/^CORRECT {2}✓ {2}\(\d+\)$/),
    skippedList: list(/^SKIPPED {2}✗ {2}\(\d+\)$/),
  };
}

/** What the results screen must show for these verdicts, worked out independently of the app. */
export function expectedResults(judged: readonly Judged[]): ResultsView {
  const correct = judged.filter((entry) => entry.verdict === 'correct').map((entry) => entry.text);
  const skipped = judged.filter((entry) => entry.verdict === 'skipped').map((entry) => entry.text);
  let run = 0;
  let best = 0;
  for (const entry of judged) {
    run = entry.verdict === 'correct' ? run + 1 : 0;
    best = Math.max(best, run);
  }
  const accuracy = judged.length === 0 ? 0 : Math.round((correct.length / judged.length) * 100);
  return {
    score: correct.length,
    total: judged.length,
    accuracy: `${accuracy}%`,
    bestStreak: `${best} 🔥`,
    skipped: String(skipped.length),
    correctList: correct.length > 0 ? correct : null,
    skippedList: skipped.length > 0 ? skipped : null,
  };
}

export type StoredHistory = { counter: number; seen: Record<string, number> };

export async function readStoredHistory(page: Page): Promise<StoredHistory | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY);
  return text === null ? null : (JSON.parse(text) as StoredHistory);
}

/** Goes to a path inside the running app without reloading it, so memory-only state survives. */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
