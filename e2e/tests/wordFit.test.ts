import { getResolvedItems } from '../../src/data';
import { countDown, lookAtWord, onScreen, openApp, progress, readProgress } from '../app';
import { expect, test, type Page } from '../fixtures';

const MIXED = 'rastamitat';
const VIEWPORTS = [
  { width: 915, height: 412 },
  { width: 640, height: 360 },
  { width: 412, height: 915 },
];

type Fit = { text: string; fontSize: number; lineHeight: number; lines: number; problems: string[] };

/**
 * How the word on show sits in its area, read from the page's own layout: the lines it takes, and
 * whether any part of it is cut, clamped, split inside a word or outside the area.
 */
function readFit(page: Page): Promise<Fit> {
  return page.evaluate(() => {
    const region = document.querySelector('[aria-live="assertive"]');
    const area = region?.parentElement;
    const element = region?.firstElementChild as HTMLElement | null | undefined;
    const node = element?.firstChild;
    if (!area || !element || !node || node.nodeType !== Node.TEXT_NODE) {
      return { text: '', fontSize: 0, lineHeight: 0, lines: 0, problems: ['no word on show'] };
    }
    const text = node.textContent ?? '';
    const problems: string[] = [];
    const style = getComputedStyle(element);
    // Line boxes of a stretch of the text, told apart by their tops (a transform moves all alike).
    const linesOf = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    };
    const lines = linesOf(0, text.length);
    if (lines > 2) problems.push(`${lines} lines`);
    if (element.scrollHeight > element.clientHeight + 1) problems.push('clamped: text below the last line');
    if (element.scrollWidth > element.clientWidth + 1) problems.push('cut at the side');
    if (element.offsetWidth > area.clientWidth) problems.push(`wider than the area (${element.offsetWidth} > ${area.clientWidth})`);
    if (element.offsetHeight > area.clientHeight) problems.push(`taller than the area (${element.offsetHeight} > ${area.clientHeight})`);
    let from = 0;
    for (const part of text.split(' ')) {
      const at = text.indexOf(part, from);
      if (part !== '' && linesOf(at, at + part.length) > 1) problems.push(`"${part}" broken across lines`);
      from = at + part.length;
    }
    return { text, fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight), lines, problems };
  });
}

const letters = (text: string) => Array.from(text.replace(/\s/g, '')).length;

for (const viewport of VIEWPORTS) {
  test(`every word of the bank fits the word area at ${viewport.width}×${viewport.height}`, async ({ page }) => {
    test.setTimeout(300_000);
    const bank = getResolvedItems(MIXED).map((item) => item.text);
    expect(bank).toHaveLength(390);

    await page.setViewportSize(viewport);
    await openApp(page, `/game?categoryId=${MIXED}&timer=120&difficulty=all`);
    await countDown(page);
    const { total } = await readProgress(page);
    expect(total).toBe(bank.length);

    const fits: Fit[] = [];
    // The page clock moves only a glance per word, so the two minutes never run out while the words go by.
    for (let shown = 1; shown <= total; shown += 1) {
      fits.push(await readFit(page));
      await lookAtWord(page);
      await page.getByRole('button', { name: 'Correct', exact: true }).tap();
      if (shown < total) await expect(progress(page, shown + 1, total)).toBeVisible();
    }
    await expect(onScreen(page, "Time's up!")).toBeVisible();

    expect(fits.map((fit) => fit.text).sort()).toEqual([...bank].sort());
    const misfits = fits.filter((fit) => fit.problems.length > 0).map((fit) => `${fit.text} at ${fit.fontSize}px: ${fit.problems.join(', ')}`);
    expect(misfits).toEqual([]);

    const sizes = fits.map((fit) => fit.fontSize);
    const shortest = fits.filter((fit) => letters(fit.text) <= 6);
    const longest = fits.reduce((long, fit) => (letters(fit.text) > letters(long.text) ? fit : long));
    console.log(
      `${viewport.width}×${viewport.height}: sizes ${Math.min(...sizes)}–${Math.max(...sizes)} px; ` +
        `${fits.filter((fit) => fit.lines === 2).length} words on two lines; ` +
        `shortest-word sizes from ${Math.min(...shortest.map((fit) => fit.fontSize))} px; ` +
        `longest "${longest.text}" ${longest.fontSize}px on ${longest.lines} lines; ` +
        fits
          .filter((fit) => fit.text === 'ጀልባ' || fit.text === 'አውሮፕላን ተሸካሚ መርከብ')
          .map((fit) => `"${fit.text}" ${fit.fontSize}px (line ${fit.lineHeight}px, ${fit.lines} line${fit.lines > 1 ? 's' : ''})`)
          .join('; '),
    );
    if (viewport.width === 915) {
      // Read from across the room: a short word stands at least 100 px tall.
      const small = shortest.filter((fit) => fit.fontSize < 100).map((fit) => `${fit.text} ${fit.fontSize}px`);
      expect(small).toEqual([]);
    }
  });
}
