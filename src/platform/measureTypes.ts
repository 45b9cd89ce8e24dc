import type { ReactNode, RefObject } from 'react';
import type { LayoutChangeEvent, TextStyle, View } from 'react-native';

/** Widths of a text's words, each alone on a line, and of one space, all at font size `size`. */
export type WordWidths = { size: number; words: readonly number[]; space: number };

export type BoxSize = { width: number; height: number };

/** The words of a text as the line breaker sees them: runs between spaces. */
export function splitWords(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/** The size text is measured at; widths scale linearly from it. */
export const PROBE_SIZE = 100;

/**
 * How a box is measured: phones hand `onLayout` to the view, the browser a `ref` it observes.
 * Both are always present, as undefined where a variant has no use for one.
 */
export type BoxMeasure = {
  ref: RefObject<View | null> | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  size: BoxSize | null;
};

/** What both variants of `measure` export; each checks itself against it with `satisfies`. */
export type MeasurePlatform = {
  /** The size of the view that takes `ref` or `onLayout`, null until first known. */
  useBoxSize: () => BoxMeasure;
  /** The widths of `text`'s words in `font`, null until measured; `probe` must be drawn. */
  useWordWidths: (text: string, font: TextStyle) => { widths: WordWidths | null; probe: ReactNode };
};
