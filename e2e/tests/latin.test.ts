/*
 * Plays five-word rounds in the mixed category with Latin Letters on and off, and checks the
 * category list's English names in two locales. playRound takes one reading per word through
 * readShown, which measures the layout inside the page, and the tests compare those readings with
 * the word bank by looking each text up through itemOf. The setting has to be on before the round
 * opens, so the tests that need it visit the settings first. The readings and the verdicts have
 * the same length, so one index walks both.
 */
import { wordBank, getResolvedItems, type Item } from '../../src/data';
import en from '../../src/i18n/en';
import {
  at,
  countDown,
  lookAtWord,
  navigateInApp,
  onScreen,
  openApp,
  progress,
  readProgress,
  runOutTheClock,
  screenshot,
  settle,
  waitForFonts,
} from '../app';
import { expect, test, type Page } from '../fixtures';

const MIXED = 'rastamitat';
const ROUND = `/game?categoryId=${MIXED}&timer=30&difficulty=all`;
/** Words judged in each round; the word on show when the clock runs out is listed too. */
const JUDGED = 5;

// The mixed category lists each text once, so a word on show names its item.
const itemsByText = new Map<string, Item>(getResolvedItems(MIXED).map((item) => [item.text, item]));

/**
 * Throws instead of returning undefined, so a text that matches no item fails with the word named
 * and cannot pass for an item without a Latin spelling.
 */
function itemOf(text: string): Item {
  const item = itemsByText.get(text);
  if (!item) throw new Error(`"${text}" is not a word of the bank`);
  return item;
}

/**
 * latin and latinSize are null together when the page has no Latin line at all. An empty string in
 * latin means the line is there but holds no text, so the two cases stay apart in the comparisons.
 */
type Shown = {
  text: string;
  wordSize: number;
  latin: string | null;
  latinSize: number | null;
  problems: string[];
};

/**
 * The word on show and its Latin line as the page lays them out, and whatever is wrong with them:
 * the line cut, clamped, above the word, or either outside the word area.
 */
function readShown(page: Page): Promise<Shown> {
  // The callback runs in the browser, where it cannot reach this module's variables and can return
  // only plain data. Problems are therefore gathered as strings and asserted later by the tests.
  return page.evaluate(() => {
    const area = document.querySelector('[data-testid="round-word-area"]') as HTMLElement;
    const word = document.querySelector('[aria-live="assertive"]')?.firstElementChild as HTMLElement;
    const line = document.querySelector('[data-testid="round-word-latin"]') as HTMLElement | null;
    const box = area.getBoundingClientRect();
    const problems: string[] = [];
    const inside = (element: HTMLElement, what: string) => {
      const rect = element.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: with the area's bottom at 300, a box ending
      // at 301 passes and one ending at 301.5 is reported.
      if (rect.top < box.top - 1 || rect.bottom > box.bottom + 1 || rect.left < box.left - 1 || rect.right > box.right + 1) {
        problems.push(`${what} outside the word area`);
      }
    };
    inside(word, 'the word');
    // The scroll size counts content that overflows the box even when it is clipped, which the
    // bounding rectangle checked above would not reveal.
    if (word.scrollHeight > word.clientHeight + 1 || word.scrollWidth > word.clientWidth + 1) problems.push('the word cut');
    if (line) {
      inside(line, 'the Latin line');
      if (line.scrollHeight > line.clientHeight + 1) problems.push('the Latin line clamped');
      if (line.scrollWidth > line.clientWidth + 1) problems.push('the Latin line cut at the side');
      // A range measures the text itself, so text wider than its line is found even where the
      // element's own box fits.
      const range = document.createRange();
      range.selectNodeContents(line);
      if (range.getBoundingClientRect().width > line.clientWidth + 1) problems.push('the Latin text wider than its line');
      if (line.getBoundingClientRect().top < word.getBoundingClientRect().bottom - 1) problems.push('the Latin line not under the word');
      if (getComputedStyle(line).visibility === 'hidden' || getComputedStyle(line).opacity === '0') problems.push('the Latin line unseen');
    }
    return {
      text: word.textContent ?? '',
      wordSize: parseFloat(getComputedStyle(word).fontSize),
      latin: line ? (line.textContent ?? '') : null,
      latinSize: line ? parseFloat(getComputedStyle(line).fontSize) : null,
      problems,
    };
  });
}

/** Plays `JUDGED` words, alternating Correct and Skip, reading each as it shows; then runs the clock out. */
async function playRound(page: Page, photo?: string): Promise<{ shown: Shown[]; verdicts: string[] }> {
  await countDown(page);
  // A font that arrives after a reading would change the sizes, so the fonts are awaited before
  // the first word is measured.
  await waitForFonts(page);
  const shown: Shown[] = [];
  const verdicts: string[] = [];
  for (let turn = 0; turn < JUDGED; turn += 1) {
    const { shown: index, total } = await readProgress(page);
    // The word can be in the page before it has a size, so the reading that is kept waits until
    // the font size is above 0.
    await expect.poll(async () => (await readShown(page)).wordSize, 'the word measured and drawn').toBeGreaterThan(0);
    shown.push(await readShown(page));
    if (photo && turn === 0) await screenshot(page, photo);
    await lookAtWord(page);
    // Even turns are right and odd ones skipped, so five turns give correct, skipped, correct,
    // skipped, correct.
    const verdict = turn % 2 === 0 ? 'Correct' : 'Skip';
    await page.getByRole('button', { name: verdict, exact: true }).tap();
    verdicts.push(verdict === 'Correct' ? 'correct' : 'skipped');
    // Waiting for the counter to move on keeps the next turn from reading the same word twice.
    await expect(progress(page, index + 1, total)).toBeVisible();
  }
  // The word the clock leaves on show is listed apart on the results.
  shown.push(await readShown(page));
  // The turns may have used up some of the 30 seconds, so the time left is read from the screen:
  // "17s" parses to 17, and the clock is run out by that much.
  const left = await onScreen(page, /^\d+s$/).innerText();
  await runOutTheClock(page, Number.parseInt(left, 10));
  // The sixth entry belongs to the word left on show, which makes verdicts as long as shown.
  return { shown, verdicts: [...verdicts, 'time ran out'] };
}

/**
 * Checks that the switch starts off, so the tap is known to turn it on, and returns only once the
 * setting is in localStorage, where the round opened next can find it.
 */
async function turnOnLatinLetters(page: Page): Promise<void> {
  await openApp(page, '/settings');
  const latinSwitch = page.getByRole('switch', { name: 'Latin Letters' });
  await expect(onScreen(page, 'Shows each word in Latin letters under the fidel, for players who read Amharic slowly.')).toBeVisible();
  await expect(latinSwitch).toHaveAttribute('aria-checked', 'false');
  await settle(page);
  await latinSwitch.tap();
  await expect(latinSwitch).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_settings'))).toContain('"latinLetters":true');
}

for (const viewport of [
  { width: 915, height: 412 },
  { width: 640, height: 360 },
]) {
  test(`with Latin Letters on at ${viewport.width}×${viewport.height}, each word shows its Latin line under it, whole, and the results list it`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await turnOnLatinLetters(page);
    await navigateInApp(page, ROUND);
    const { shown, verdicts } = await playRound(page, `latin-play-${viewport.width}x${viewport.height}`);

    // Items without a Latin spelling expect null, so a line under such a word fails just as a
    // missing line does elsewhere.
    expect(shown.map((entry) => entry.latin)).toEqual(shown.map((entry) => itemOf(entry.text).latin ?? null));
    // Comparing a list of messages with an empty one makes a failure print each word beside its
    // problems.
    expect(shown.filter((entry) => entry.problems.length > 0).map((entry) => `${entry.text}: ${entry.problems.join(', ')}`)).toEqual([]);
    for (const entry of shown) {
      if (entry.latinSize === null) continue;
      expect(entry.latinSize, `the Latin line of ${entry.text}`).toBeGreaterThanOrEqual(16);
      // Together the bounds allow 16 to 30 px under a 40 px word. A word smaller than about 21.4
      // px could not meet both, so this also limits how far a word with a Latin line may shrink.
      expect(entry.latinSize, `the Latin line of ${entry.text}`).toBeLessThanOrEqual(entry.wordSize * 0.75);
    }

    await screenshot(page, `latin-results-${viewport.width}x${viewport.height}`);
    for (const [index, entry] of shown.entries()) {
      // The row's accessible name joins the word and its verdict, so the last row is looked up as
      // the word followed by "time ran out".
      const row = page.getByRole('button', { name: `${entry.text}, ${at(verdicts, index, 'verdict')}`, exact: true });
      await expect(row).toBeVisible();
      const latin = itemOf(entry.text).latin;
      if (latin) await expect(row).toContainText(latin);
    }
  });
}

test('with Latin Letters off, neither the round nor the results show a Latin line', async ({ page }) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await openApp(page, ROUND);
  const { shown } = await playRound(page);
  expect(shown.map((entry) => entry.latin)).toEqual(shown.map(() => null));
  const results = await page.locator('body').innerText();
  // Items without a spelling are dropped first, since they have nothing to find. What remains are
  // the spellings that appear on the results, so a failure shows which ones they are.
  const spelled = shown.map((entry) => itemOf(entry.text).latin).filter((latin) => latin !== undefined && results.includes(latin));
  expect(spelled).toEqual([]);
});

for (const [locale, named] of [
  ['en-US', true],
  ['am-ET', false],
] as const) {
  test.describe(`the category list in ${locale}`, () => {
    // The locale applies to the whole describe block, which is why each locale gets a block of its
    // own.
    test.use({ locale });

    test(named ? 'names every category in English under its Amharic title' : 'shows the Amharic titles alone', async ({ page }) => {
      await openApp(page, '/categories');
      await expect(page.getByTestId(`category-${MIXED}`)).toBeVisible();
      for (const category of wordBank.categories) {
        const card = page.getByTestId(`category-${category.id}`);
        // The cast lets any id index the names, so a category without one yields undefined and no
        // type error; the toBeTruthy check below catches that and names the category.
        const name = en.categoryNames[category.id as keyof typeof en.categoryNames];
        if (named) {
          expect(name, `an English name for ${category.id}`).toBeTruthy();
          await expect(card.getByText(name, { exact: true })).toBeVisible();
          // Under the title: the name is the card's next line.
          const lines = (await card.innerText()).split('\n').map((line) => line.trim());
          expect(lines[lines.indexOf(category.title) + 1]).toBe(name);
        } else {
          await expect(card).toContainText(category.title);
          // Looks for Latin letters anywhere on the card, so any leftover English fails, not only
          // the category's name.
          expect(await card.innerText()).not.toMatch(/[A-Za-z]/);
        }
      }
    });
  });
}
