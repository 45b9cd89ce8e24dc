import { fitWord, fitWordSize, LATIN_MAX_SHARE, LATIN_MIN_SIZE, wordLineHeight } from '../../src/components/wordFit';
import { getResolvedItems } from '../../src/data';
import { latinOf } from '../../src/data/latin';
import { SETTINGS_KEY } from '../../src/state/persisted/keys';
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
/**
 * Proverbs of six words, the longest a word may be, with their Latin spellings: checked beside the
 * bank's words, whatever it holds, so the play screen keeps room for them.
 */
const SIX_WORDS = [
  { text: 'ቀስ በቀስ እንቁላል በእግሩ ይሄዳል ይባላል', latin: 'kes bekes inkulal be-igru yihedal yibalal' },
  { text: 'የቆጡን አወርድ ብላ የብብቷን ጣለች ይላሉ', latin: 'yekotun awerd bila yebibitwan talech yilalu' },
];

type Box = { width: number; height: number };
type Fit = { text: string; fontSize: number; lines: number; problems: string[] };

/**
 * The round's word area and every text's word widths, measured in the page as the app measures
 * them: on a canvas, in the faces the word on show and its Latin line are drawn in. A spelling
 * is measured only where the Latin line is on show, so its face is known.
 */
function measure(
  page: Page,
  texts: readonly string[],
  latins: readonly (string | undefined)[] = [],
): Promise<{ box: Box; widths: WordWidths[]; latinWidths: (WordWidths | null)[] }> {
  return page.evaluate(
    ({ split, splitLatin, probeSize }) => {
      const area = document.querySelector('[data-testid="round-word-area"]') as HTMLElement;
      const shown = document.querySelector('[aria-live="assertive"]')?.firstElementChild as HTMLElement;
      const line = document.querySelector('[data-testid="round-word-latin"]');
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      const widthsIn = (family: string) => (parts: readonly string[]) => {
        context.font = `${probeSize}px ${family}`;
        const each = parts.map((part) => context.measureText(part).width);
        const [first, second] = each;
        const space =
          first !== undefined && second !== undefined ? Math.max(0, context.measureText(`${parts[0]} ${parts[1]}`).width - first - second) : 0;
        return { size: probeSize, words: each, space };
      };
      const widths = split.map(widthsIn(getComputedStyle(shown).fontFamily));
      const latinFace = line ? getComputedStyle(line).fontFamily : null;
      const latinWidths = splitLatin.map((parts) => (parts && latinFace ? widthsIn(latinFace)(parts) : null));
      return { box: { width: area.clientWidth, height: area.clientHeight }, widths, latinWidths };
    },
    { split: texts.map(splitWords), splitLatin: latins.map((latin) => (latin ? splitWords(latin) : null)), probeSize: PROBE_SIZE },
  );
}

type Sized = {
  text: string;
  fontSize: number;
  lineHeight: number;
  /** The Latin line to lay out under the word; absent, the line is taken away. */
  latin?: { text: string; fontSize: number; lineHeight: number };
};

/**
 * Puts each text in turn into the word on show, at its size, with its Latin line under it where
 * given, and reads from the page's own layout the lines each takes and whether any part of them
 * is cut, clamped, split inside a word or outside the area. One evaluation for the whole bank.
 */
function layOut(page: Page, sized: readonly Sized[]): Promise<Fit[]> {
  return page.evaluate((sized) => {
    const region = document.querySelector('[aria-live="assertive"]');
    const area = region?.parentElement;
    const element = region?.firstElementChild as HTMLElement | null | undefined;
    const node = element?.firstChild;
    const line = document.querySelector<HTMLElement>('[data-testid="round-word-latin"]');
    if (!area || !element || !node || node.nodeType !== Node.TEXT_NODE) {
      return sized.map(({ text, fontSize }) => ({ text, fontSize, lines: 0, problems: ['no word on show'] }));
    }
    const lineDisplay = line?.style.display ?? '';
    // Line boxes of a stretch of a text node, told apart by their tops.
    const linesOf = (textNode: Node, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(textNode, start);
      range.setEnd(textNode, end);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    };
    const bounds = area.getBoundingClientRect();
    /** What is wrong with one text as laid out in `box`, named as `what`. */
    const check = (box: HTMLElement, textNode: Node, text: string, what: string) => {
      const problems: string[] = [];
      const lines = linesOf(textNode, 0, text.length);
      if (lines > 2) problems.push(`${what}: ${lines} lines`);
      if (box.scrollHeight > box.clientHeight + 1) problems.push(`${what} clamped: text below the last line`);
      if (box.scrollWidth > box.clientWidth + 1) problems.push(`${what} cut at the side`);
      if (box.offsetWidth > area.clientWidth) problems.push(`${what} wider than the area (${box.offsetWidth} > ${area.clientWidth})`);
      if (box.offsetHeight > area.clientHeight) problems.push(`${what} taller than the area (${box.offsetHeight} > ${area.clientHeight})`);
      const rect = box.getBoundingClientRect();
      if (rect.top < bounds.top - 1 || rect.bottom > bounds.bottom + 1 || rect.left < bounds.left - 1 || rect.right > bounds.right + 1) {
        problems.push(`${what} pushed out of the area`);
      }
      let from = 0;
      for (const part of text.split(' ')) {
        const at = text.indexOf(part, from);
        if (part !== '' && linesOf(textNode, at, at + part.length) > 1) problems.push(`${what}: "${part}" broken across lines`);
        from = at + part.length;
      }
      return { lines, problems };
    };
    return sized.map(({ text, fontSize, lineHeight, latin }) => {
      node.textContent = text;
      element.style.fontSize = `${fontSize}px`;
      element.style.lineHeight = `${lineHeight}px`;
      if (latin && !line) return { text, fontSize, lines: 0, problems: ['no Latin line on show to lay out'] };
      if (line) {
        line.style.display = latin ? lineDisplay : 'none';
        if (latin) {
          line.textContent = latin.text;
          line.style.fontSize = `${latin.fontSize}px`;
          line.style.lineHeight = `${latin.lineHeight}px`;
        }
      }
      const word = check(element, node, text, 'the word');
      const problems = [...word.problems];
      if (latin && line?.firstChild) {
        problems.push(...check(line, line.firstChild, latin.text, 'the Latin line').problems);
        if (line.getBoundingClientRect().top < element.getBoundingClientRect().bottom - 1) problems.push('the Latin line not under the word');
      }
      return { text, fontSize, lines: word.lines, problems };
    });
  }, sized);
}

/** The font sizes the app drew the word on show and its Latin line at; null without a line. */
function shownSize(page: Page): Promise<{ text: string; fontSize: number; latinSize: number | null }> {
  return page.evaluate(() => {
    const element = document.querySelector('[aria-live="assertive"]')?.firstElementChild as HTMLElement;
    const line = document.querySelector('[data-testid="round-word-latin"]');
    return {
      text: element.textContent ?? '',
      fontSize: parseFloat(getComputedStyle(element).fontSize),
      latinSize: line ? parseFloat(getComputedStyle(line).fontSize) : null,
    };
  });
}

const letters = (text: string) => Array.from(text.replace(/\s/g, '')).length;

for (const viewport of VIEWPORTS) {
  test(`every word of the bank fits the word area at ${viewport.width}×${viewport.height}, alone and with its Latin line`, async ({ page }) => {
    test.setTimeout(120_000);
    const items = getResolvedItems(MIXED);
    const bank = items.map((item) => item.text);
    expect(bank.length).toBeGreaterThan(0);
    const spellings = new Map(items.map((item) => [item.text, latinOf(item)]));
    const spelled = items.some((item) => latinOf(item) !== undefined);

    await page.setViewportSize(viewport);
    // Latin letters on: the words that have a spelling are drawn with it; the others as always.
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [SETTINGS_KEY, JSON.stringify({ inputMode: 'buttons', latinLetters: true })] as const,
    );
    await openApp(page, `/game?categoryId=${MIXED}&timer=120&difficulty=all`);
    await countDown(page);
    const { total } = await readProgress(page);
    expect(total).toBe(bank.length);

    // The first words of a real round: the app's own sizes match the ones worked out here, so
    // the sizes below are the ones players see. The page clock moves only a glance per word.
    const played: { text: string; fontSize: number; latinSize: number | null }[] = [];
    const judge = async (shown: number) => {
      await lookAtWord(page);
      await page.getByRole('button', { name: 'Correct', exact: true }).tap();
      await expect(progress(page, shown + 1, total)).toBeVisible();
    };
    let shown = 1;
    for (; shown <= PLAYED; shown += 1) {
      played.push(await shownSize(page));
      await judge(shown);
    }
    // The Latin line's face is read from the page: stop at a word that shows one.
    while (spelled && (await shownSize(page)).latinSize === null && shown < total) {
      await judge(shown);
      shown += 1;
    }
    const check = await measure(
      page,
      played.map((entry) => entry.text),
      played.map((entry) => spellings.get(entry.text)),
    );
    expect(
      played.map((entry, i) => ({
        text: entry.text,
        ...fitWord(at(check.widths, i, 'measured word'), at(check.latinWidths, i, 'measured spelling'), check.box),
      })),
    ).toEqual(played);

    // Every word alone (Latin letters off, or a deck's word), then with its Latin line; the
    // six-word proverbs beside the bank's words.
    const texts = [...bank, ...SIX_WORDS.map((entry) => entry.text)];
    const latins = [...bank.map((text) => spellings.get(text)), ...SIX_WORDS.map((entry) => entry.latin)];
    const { box, widths, latinWidths } = await measure(page, texts, spelled ? latins : []);
    const alone = texts.map((text, i) => {
      const fontSize = fitWordSize(at(widths, i, 'measured word'), box);
      return { text, fontSize, lineHeight: wordLineHeight(fontSize) };
    });
    const withLatin = spelled
      ? texts.flatMap((text, i) => {
          const latin = latins[i];
          if (latin === undefined) return [];
          const fit = fitWord(at(widths, i, 'measured word'), latinWidths[i] ?? null, box);
          return [{ text, latin, ...fit }];
        })
      : [];
    const sizeProblems = withLatin
      .filter(({ fontSize, latinSize }) => latinSize === null || latinSize < LATIN_MIN_SIZE || latinSize > fontSize * LATIN_MAX_SHARE)
      .map(({ text, fontSize, latinSize }) => `${text} at ${fontSize}px: Latin line at ${latinSize ?? 'none'}`);
    expect(sizeProblems).toEqual([]);

    const fits = await layOut(page, [
      ...alone,
      ...withLatin.map(({ text, latin, fontSize, latinSize }) => ({
        text,
        fontSize,
        lineHeight: wordLineHeight(fontSize),
        latin: { text: latin, fontSize: latinSize ?? LATIN_MIN_SIZE, lineHeight: wordLineHeight(latinSize ?? LATIN_MIN_SIZE) },
      })),
    ]);

    expect(fits.map((fit) => fit.text)).toEqual([...texts, ...withLatin.map((entry) => entry.text)]);
    const misfits = fits.filter((fit) => fit.problems.length > 0).map((fit) => `${fit.text} at ${fit.fontSize}px: ${fit.problems.join(', ')}`);
    expect(misfits).toEqual([]);

    const report = (label: string, entries: readonly Fit[]) => {
      const sizes = entries.map((fit) => fit.fontSize);
      const shortest = entries.filter((fit) => letters(fit.text) <= 6);
      const longest = entries.reduce((long, fit) => (letters(fit.text) > letters(long.text) ? fit : long));
      console.log(
        `${viewport.width}×${viewport.height}, ${entries.length} words ${label}: sizes ${Math.min(...sizes)}–${Math.max(...sizes)} px; ` +
          `${entries.filter((fit) => fit.lines === 2).length} words on two lines; ` +
          `shortest-word sizes from ${Math.min(...shortest.map((fit) => fit.fontSize))} px; ` +
          `longest "${longest.text}" ${longest.fontSize}px on ${longest.lines} lines`,
      );
      if (viewport.width === 915) {
        // Read from across the room: a short word stands at least 100 px tall.
        const small = shortest.filter((fit) => fit.fontSize < 100).map((fit) => `${fit.text} ${fit.fontSize}px`);
        expect(small).toEqual([]);
      }
    };
    report('alone', fits.slice(0, texts.length));
    if (withLatin.length > 0) {
      report('with their Latin line', fits.slice(texts.length));
      const latinSizes = withLatin.map((entry) => entry.latinSize ?? 0);
      console.log(`  Latin lines ${Math.min(...latinSizes)}–${Math.max(...latinSizes)} px`);
    } else {
      console.log('  no word of the bank has a Latin spelling yet: the Latin line was not checked');
    }
  });
}
