import type { BoxSize, WordWidths } from '../platform/measureTypes';

/** Largest and smallest font sizes for the word on show: the top is about twice the old 58. */
export const WORD_MAX_SIZE = 116;
export const WORD_MIN_SIZE = 20;
export const WORD_MAX_LINES = 2;
/** Noto Sans Ethiopic's glyphs need about 1.36 em; less and they spill over the line box. */
export const WORD_LINE_HEIGHT = 1.4;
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
