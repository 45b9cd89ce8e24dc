import type { BoxSize, WordWidths } from '../platform/measureTypes';

/** Largest and smallest font sizes for the word on show: the top is about twice the old 58. */
export const WORD_MAX_SIZE = 116;
export const WORD_MIN_SIZE = 20;
export const WORD_MAX_LINES = 2;
/** Noto Sans Ethiopic's glyphs need about 1.36 em; less and they spill over the line box. */
export const WORD_LINE_HEIGHT = 1.4;
/** The Latin line under the word: never below this, so it stays readable across a room... */
export const LATIN_MIN_SIZE = 16;
/** ...never above this share of the word's size, so the fidel stays the thing to read... */
export const LATIN_MAX_SHARE = 0.75;
/** ...and at this share where that leaves it between the two. */
const LATIN_SHARE = 0.4;
/** A proverb's spelling may need a second line on an upright phone. */
export const LATIN_MAX_LINES = 2;
/** Drawn text and measured widths differ by rounding and kerning: keep a little room. */
const WIDTH_ROOM = 0.96;

export function wordLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * WORD_LINE_HEIGHT);
}

/**
 * Lines the words take at `fontSize` when broken between words only, as a line breaker fills
 * them; Infinity when a word alone is wider than the line, since it would have to be cut.
 */
export function countLines(widths: WordWidths, fontSize: number, maxWidth: number): number {
  const scale = fontSize / widths.size;
  const space = widths.space * scale;
  let lines = 0;
  let used = 0;
  for (const raw of widths.words) {
    const width = raw * scale;
    if (width > maxWidth) return Infinity;
    if (lines > 0 && used + space + width <= maxWidth) {
      used += space + width;
    } else {
      lines += 1;
      used = width;
    }
  }
  return lines;
}

/** The largest whole font size at which the word fits the box in at most two uncut lines. */
export function fitWordSize(widths: WordWidths, box: BoxSize): number {
  const maxWidth = box.width * WIDTH_ROOM;
  for (let size = WORD_MAX_SIZE; size > WORD_MIN_SIZE; size -= 1) {
    const lines = countLines(widths, size, maxWidth);
    if (lines <= WORD_MAX_LINES && lines * wordLineHeight(size) <= box.height) return size;
  }
  return WORD_MIN_SIZE;
}

/** The Latin line's size under a word of `fontSize`, or null when the word is too small to carry one. */
export function latinSizeFor(fontSize: number): number | null {
  const largest = Math.floor(fontSize * LATIN_MAX_SHARE);
  if (largest < LATIN_MIN_SIZE) return null;
  return Math.min(largest, Math.max(LATIN_MIN_SIZE, Math.round(fontSize * LATIN_SHARE)));
}

export type WordFit = {
  fontSize: number;
  /** The Latin line's size; null when there is none, or no room for one beside a readable word. */
  latinSize: number | null;
};

/**
 * The word's largest size at which it and, under it, its Latin spelling both fit the box uncut,
 * each in at most two lines. Where the two cannot share the box the word is fitted alone: a
 * spelling cut short or a word pushed out of its place would help nobody.
 */
export function fitWord(widths: WordWidths, latin: WordWidths | null, box: BoxSize): WordFit {
  if (latin && latin.words.length > 0) {
    const maxWidth = box.width * WIDTH_ROOM;
    for (let size = WORD_MAX_SIZE; size > WORD_MIN_SIZE; size -= 1) {
      const latinSize = latinSizeFor(size);
      if (latinSize === null) break;
      const lines = countLines(widths, size, maxWidth);
      const latinLines = countLines(latin, latinSize, maxWidth);
      if (lines > WORD_MAX_LINES || latinLines > LATIN_MAX_LINES) continue;
      if (lines * wordLineHeight(size) + latinLines * wordLineHeight(latinSize) <= box.height) return { fontSize: size, latinSize };
    }
  }
  return { fontSize: fitWordSize(widths, box), latinSize: null };
}
