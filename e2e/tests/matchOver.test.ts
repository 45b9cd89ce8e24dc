import type { Locator } from '@playwright/test';

import am from '../../src/i18n/am';
import en from '../../src/i18n/en';
import { isolated, onScreen, openApp, screenshot, settle, waitForFonts } from '../app';
import { expect, test, type Page } from '../fixtures';

// The short phones held sideways, and a small one upright.
const VIEWPORTS = [
  { width: 640, height: 360 },
  { width: 740, height: 360 },
  { width: 915, height: 412 },
  { width: 360, height: 640 },
] as const;

// A name of two words, as teams are often called, and sixteen of the widest Latin letter with nowhere to break.
const GIANTS = 'Green Giants';
const WIDE = 'W'.repeat(16);

const COUNTDOWN_MS = 2700;
const HAND_OFF_MS = 1500;
const ROUND_SECONDS = 60;

type Texts = typeof en | typeof am;

const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The element drawn whole where it stands: inside the window and inside every box that clips it,
 * with the page and those boxes unscrolled (or, `scrolled`, once scrolled to), and its text within
 * its own box.
 */
async function clipping(locator: Locator, scrolled: boolean): Promise<string[]> {
  return locator.evaluate((element, scrollTo) => {
    const faults: string[] = [];
    if (scrollTo) element.scrollIntoView({ block: 'center', inline: 'center' });
    const box = element.getBoundingClientRect();
    const within = (outer: DOMRect, name: string) => {
      const tolerance = 0.5;
      if (box.top < outer.top - tolerance) faults.push(`${name}: ${(outer.top - box.top).toFixed(1)} px cut at the top`);
      if (box.bottom > outer.bottom + tolerance) faults.push(`${name}: ${(box.bottom - outer.bottom).toFixed(1)} px cut at the bottom`);
      if (box.left < outer.left - tolerance) faults.push(`${name}: ${(outer.left - box.left).toFixed(1)} px cut at the left`);
      if (box.right > outer.right + tolerance) faults.push(`${name}: ${(box.right - outer.right).toFixed(1)} px cut at the right`);
    };
    within(new DOMRect(0, 0, window.innerWidth, window.innerHeight), 'the window');
    for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        within(parent.getBoundingClientRect(), `a clipping box (${style.overflowX}/${style.overflowY})`);
        if (!scrollTo && parent.scrollTop > 0) faults.push('a clipping box is scrolled');
      }
    }
    if (element.scrollHeight > element.clientHeight + 1) faults.push(`its text is ${element.scrollHeight - element.clientHeight} px taller than its box`);
    if (element.scrollWidth > element.clientWidth + 1) faults.push(`its text is ${element.scrollWidth - element.clientWidth} px wider than its box`);
    return faults;
  }, scrolled);
}

/** `scrolled`: whole once its list is scrolled to it, as a list too long for a short screen is. */
async function expectWhole(locator: Locator, what: string, { scrolled = false } = {}): Promise<void> {
  await expect(locator, what).toBeVisible();
  // A line that shrinks to fit may take a frame or two after the fonts to settle.
  await expect.poll(() => clipping(locator, scrolled), { message: `${what} is drawn whole` }).toEqual([]);
}

/**
 * From the match screen: one team's round, `right` words judged right, the clock run out, back to
 * the match. With `whole`, the team's name is checked whole wherever it stands on the way.
 */
async function playTurn(page: Page, c: Texts, team: string, right: number, whole = false): Promise<void> {
  await settle(page);
  if (whole) {
    await waitForFonts(page);
    // Upright or sideways the turn's card and the standings scroll on a short screen.
    await expectWhole(onScreen(page, fill(c.match.turn, { team: isolated(team) })), `${team}: the turn`, { scrolled: true });
    await expectWhole(onScreen(page, fill(c.match.passPhone, { team: isolated(team) })), `${team}: pass the phone`, { scrolled: true });
    await expectWhole(onScreen(page, team, { exact: true }).first(), `${team}: its standing`, { scrolled: true });
    await expectWhole(onScreen(page, fill(c.match.startTeam, { team: isolated(team) }), { exact: true }), `${team}: its start button`);
  }
  await button(page, fill(c.match.startTeam, { team: isolated(team) })).tap();
  await expect(onScreen(page, c.game.getReady)).toBeVisible();
  await page.clock.runFor(COUNTDOWN_MS);
  await expect(onScreen(page, c.game.quitLabel, { exact: true })).toBeVisible();
  if (whole) await expectWhole(onScreen(page, team, { exact: true }), `${team}: the play view`);
  for (let index = 0; index < right; index += 1) {
    await page.clock.runFor(1000);
    await button(page, c.game.correct).tap();
  }
  await page.clock.runFor(ROUND_SECONDS * 1000);
  await expect(onScreen(page, c.game.timesUp)).toBeVisible();
  await page.clock.runFor(HAND_OFF_MS);
  await expect(onScreen(page, c.results.title)).toBeVisible();
  if (whole) await expectWhole(onScreen(page, team, { exact: true }), `${team}: the results`, { scrolled: true });
  await settle(page);
  await button(page, c.results.continue).tap();
}

/**
 * The title, the outcome and the trophy whole. The trophy shrinks with the line first, and goes
 * only when the line would otherwise shrink past its floor (`trophy` "if room": a name of sixteen
 * wide letters on a phone 360 px tall).
 */
async function expectOutcomeWhole(
  page: Page,
  c: Texts,
  outcome: Locator,
  what: string,
  shot: string,
  trophy: 'always' | 'if room',
): Promise<void> {
  await expect(onScreen(page, c.match.over, { exact: true })).toBeVisible();
  await waitForFonts(page);
  await expectWhole(onScreen(page, c.match.over, { exact: true }), `${what}: the title`);
  await expectWhole(outcome, `${what}: the outcome`);
  if (trophy === 'always' || (await page.getByTestId('match-trophy').count()) > 0) {
    await expectWhole(page.getByTestId('match-trophy'), `${what}: the trophy`);
  }
  await expectWhole(button(page, c.match.newMatch), `${what}: ${c.match.newMatch}`);
  await screenshot(page, shot);
}

for (const [locale, c] of [
  ['en-US', en],
  ['am-ET', am],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    for (const viewport of VIEWPORTS) {
      const size = `${viewport.width}×${viewport.height}`;
      test(`at ${size} the Match Over title, the winner line and the trophy are whole, for long names and a tie, and a long name is whole on every screen`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openApp(page, '/setup?categoryId=foods');
        await expect(button(page, c.setup.start)).toBeVisible();
        await settle(page);
        await page.getByRole('radio', { name: '2', exact: true }).first().tap();
        const field = (team: number) =>
          page.getByRole('textbox', { name: fill(c.setup.teamNameLabel, { team: fill(c.match.team, { team }) }) });
        await field(1).fill(GIANTS);
        await field(2).fill(WIDE);
        await button(page, c.setup.start).tap();

        await playTurn(page, c, GIANTS, 1);
        await playTurn(page, c, WIDE, 0, true);
        const tag = `${locale}-${viewport.width}x${viewport.height}`;
        await expectOutcomeWhole(page, c, onScreen(page, fill(c.match.winner, { team: isolated(GIANTS) })), `${GIANTS} winning`, `match-over-${tag}-giants`, 'always');

        await settle(page);
        await button(page, c.match.newMatch).tap();
        await playTurn(page, c, GIANTS, 0);
        await playTurn(page, c, WIDE, 1);
        await expectOutcomeWhole(page, c, onScreen(page, fill(c.match.winner, { team: isolated(WIDE) })), `${WIDE} winning`, `match-over-${tag}-wide`, 'if room');

        await settle(page);
        await button(page, c.match.newMatch).tap();
        await playTurn(page, c, GIANTS, 0);
        await playTurn(page, c, WIDE, 0);
        await expectOutcomeWhole(page, c, onScreen(page, c.match.tie, { exact: true }), 'a tie', `match-over-${tag}-tie`, 'if room');
        for (const name of [GIANTS, WIDE]) {
          await expectWhole(page.getByTestId('match-tied-teams').getByText(name, { exact: true }), `the tied ${name}`);
        }
      });
    }
  });
}
