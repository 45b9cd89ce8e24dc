import { fitWordSize, wordLineHeight } from '../../src/components/wordFit';
import { getResolvedItems } from '../../src/data';
import { PROBE_SIZE, splitWords, type WordWidths } from '../../src/platform/measureTypes';
import { at, countDown, lookAtWord, openApp, progress, readProgress } from '../app';
import { expect, test, type Page } from '../fixtures';

const MIXED = 'rastamitat';
const VIEWPORTS = [
  { width: 915, height: 412 },
  { width: 640, height: 360 },
  { width: 412, height: 915 },
];
/** Words played for real, to check that the sizes worked out here are the ones the app picks. */
const PLAYED = 6;

type Box = { width: number; height: number };
type Fit = { text: string; fontSize: number; lines: number; problems: string[] };

/**
 * The round's word area and every text's word widths, measured in the page as the app measures
 * them: on a canvas, in the face the word on show is drawn in.
 */
function measure(page: Page, texts: readonly string[]): Promise<{ box: Box; widths: WordWidths[] }> {
  return page.evaluate(
    ({ split, probeSize }) => {
      const area = document.querySelector('[data-testid="round-word-area"]') as HTMLElement;
      const shown = document.querySelector('[aria-live="assertive"]')?.firstElementChild as HTMLElement;
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      context.font = `${probeSize}px ${getComputedStyle(shown).fontFamily}`;
      const widths = split.map((parts) => {
        const each = parts.map((part) => context.measureText(part).width);
        const [first, second] = each;
        const space =
          first !== undefined && second !== undefined ? Math.max(0, context.measureText(`${parts[0]} ${parts[1]}`).width - first - second) : 0;
        return { size: probeSize, words: each, space };
      });
      return { box: { width: area.clientWidth, height: area.clientHeight }, widths };
    },
    { split: texts.map(splitWords), probeSize: PROBE_SIZE },
  );
}

/**
 * Puts each text in turn into the word on show, at its size, and reads from the page's own
 * layout the lines it takes and whether any part of it is cut, clamped, split inside a word or
 * outside the area. One evaluation for the whole bank.
 */
function layOut(page: Page, sized: readonly { text: string; fontSize: number; lineHeight: number }[]): Promise<Fit[]> {
  return page.evaluate((sized) => {
    const region = document.querySelector('[aria-live="assertive"]');
    const area = region?.parentElement;
    const element = region?.firstElementChild as HTMLElement | null | undefined;
    const node = element?.firstChild;
    if (!area || !element || !node || node.nodeType !== Node.TEXT_NODE) {
      return sized.map(({ text, fontSize }) => ({ text, fontSize, lines: 0, problems: ['no word on show'] }));
    }
    // Line boxes of a stretch of the text, told apart by their tops.
    const linesOf = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    };
    return sized.map(({ text, fontSize, lineHeight }) => {
      node.textContent = text;
      element.style.fontSize = `${fontSize}px`;
      element.style.lineHeight = `${lineHeight}px`;
      const problems: string[] = [];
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
      return { text, fontSize, lines, problems };
    });
  }, sized);
}

/** The font size the app drew the word on show at. */
function shownSize(page: Page): Promise<{ text: string; fontSize: number }> {
  return page.evaluate(() => {
    const element = document.querySelector('[aria-live="assertive"]')?.firstElementChild as HTMLElement;
    return { text: element.textContent ?? '', fontSize: parseFloat(getComputedStyle(element).fontSize) };
  });
}

const letters = (text: string) => Array.from(text.replace(/\s/g, '')).length;

for (const viewport of VIEWPORTS) {
  test(`every word of the bank fits the word area at ${viewport.width}×${viewport.height}`, async ({ page }) => {
    test.setTimeout(120_000);
    const bank = getResolvedItems(MIXED).map((item) => item.text);
    expect(bank.length).toBeGreaterThan(0);

    await page.setViewportSize(viewport);
    await openApp(page, `/game?categoryId=${MIXED}&timer=120&difficulty=all`);
    await countDown(page);
    const { total } = await readProgress(page);
    expect(total).toBe(bank.length);

    // The first words of a real round: the app's own sizes match the ones worked out here, so
    // the sizes below are the ones players see. The page clock moves only a glance per word.
    const played: { text: string; fontSize: number }[] = [];
    for (let shown = 1; shown <= PLAYED; shown += 1) {
      played.push(await shownSize(page));
      await lookAtWord(page);
      await page.getByRole('button', { name: 'Correct', exact: true }).tap();
      await expect(progress(page, shown + 1, total)).toBeVisible();
    }
    const check = await measure(page, played.map((entry) => entry.text));
    expect(played.map((entry, i) => ({ ...entry, fontSize: fitWordSize(at(check.widths, i, 'measured word'), check.box) }))).toEqual(played);

    const { box, widths } = await measure(page, bank);
    const sized = bank.map((text, i) => {
      const fontSize = fitWordSize(at(widths, i, 'measured word'), box);
      return { text, fontSize, lineHeight: wordLineHeight(fontSize) };
    });
    const fits = await layOut(page, sized);

    expect(fits.map((fit) => fit.text)).toEqual(bank);
    const misfits = fits.filter((fit) => fit.problems.length > 0).map((fit) => `${fit.text} at ${fit.fontSize}px: ${fit.problems.join(', ')}`);
    expect(misfits).toEqual([]);

    const sizes = fits.map((fit) => fit.fontSize);
    const shortest = fits.filter((fit) => letters(fit.text) <= 6);
    const longest = fits.reduce((long, fit) => (letters(fit.text) > letters(long.text) ? fit : long));
    console.log(
      `${viewport.width}×${viewport.height}, ${fits.length} words: sizes ${Math.min(...sizes)}–${Math.max(...sizes)} px; ` +
        `${fits.filter((fit) => fit.lines === 2).length} words on two lines; ` +
        `shortest-word sizes from ${Math.min(...shortest.map((fit) => fit.fontSize))} px; ` +
        `longest "${longest.text}" ${longest.fontSize}px on ${longest.lines} lines`,
    );
    if (viewport.width === 915) {
      // Read from across the room: a short word stands at least 100 px tall.
      const small = shortest.filter((fit) => fit.fontSize < 100).map((fit) => `${fit.text} ${fit.fontSize}px`);
      expect(small).toEqual([]);
    }
  });
}
