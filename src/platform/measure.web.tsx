// The browser has no automatic font shrinking and delivers onLayout through a timer (which a held
// page clock never fires): text is measured on a canvas and boxes with a ResizeObserver.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TextStyle, View } from 'react-native';

import {
  PROBE_SIZE,
  splitWords,
  type BoxMeasure,
  type BoxSize,
  type MeasurePlatform,
  type WordWidths,
} from './measureTypes';

export { splitWords, type BoxSize, type WordWidths } from './measureTypes';

/** The size of the view that takes `ref`, read at once and again whenever it changes. */
export function useBoxSize(): BoxMeasure {
  const ref = useRef<View>(null);
  const [size, setSize] = useState<BoxSize | null>(null);

  useLayoutEffect(() => {
    // react-native-web's views are their DOM elements.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const read = () => {
      const width = node.clientWidth;
      const height = node.clientHeight;
      setSize((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return { ref, onLayout: undefined, size };
}

let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

function measure(text: string, fontFamily: string): WordWidths | null {
  const ctx = canvas();
  const words = splitWords(text);
  if (!ctx || words.length === 0) return null;
  // A whole stack (our face, its fallback, a generic one), as the style gives it.
  ctx.font = `${PROBE_SIZE}px ${fontFamily}`;
  const widths = words.map((word) => ctx.measureText(word).width);
  const [first, second] = widths;
  // A single word has no space to learn.
  const space =
    first !== undefined && second !== undefined ? Math.max(0, ctx.measureText(words.slice(0, 2).join(' ')).width - first - second) : 0;
  return { size: PROBE_SIZE, words: widths, space };
}

/** Measures the words of `text` in `font` at once; the browser needs no probe on screen. */
export function useWordWidths(text: string, font: TextStyle): { widths: WordWidths | null; probe: ReactNode } {
  const fontFamily = font.fontFamily ?? 'sans-serif';
  // A face that arrives later changes every width: draw, and so measure, again then.
  const [, setFontsLoaded] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    const bump = () => setFontsLoaded((count) => count + 1);
    fonts.addEventListener('loadingdone', bump);
    return () => fonts.removeEventListener('loadingdone', bump);
  }, []);

  // A few words on a canvas take microseconds: no need to keep them between draws.
  return { widths: measure(text, fontFamily), probe: null };
}

export const measurePlatform = { useBoxSize, useWordWidths } satisfies MeasurePlatform;
