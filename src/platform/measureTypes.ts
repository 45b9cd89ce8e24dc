/** Widths of a text's words, each alone on a line, and of one space, all at font size `size`. */
export type WordWidths = { size: number; words: readonly number[]; space: number };

export type BoxSize = { width: number; height: number };

/** The words of a text as the line breaker sees them: runs between spaces. */
export function splitWords(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/** The size text is measured at; widths scale linearly from it. */
export const PROBE_SIZE = 100;
