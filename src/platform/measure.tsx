import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import {
  PROBE_SIZE,
  splitWords,
  type BoxMeasure,
  type BoxSize,
  type MeasurePlatform,
  type WordWidths,
} from './measureTypes';

export { splitWords, type BoxSize, type WordWidths } from './measureTypes';

/** The size of the view that takes `onLayout`, null until its first layout. */
export function useBoxSize(): BoxMeasure {
  const [size, setSize] = useState<BoxSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  }, []);
  return { ref: undefined, onLayout, size };
}

/**
 * Measures the words of `text` in `font`. Phones offer no synchronous text measuring, so an
 * invisible probe (which the caller draws) lays each word out on a line of its own, then the
 * first two together to learn the width of a space; widths are null until that layout is in.
 */
export function useWordWidths(text: string, font: TextStyle): { widths: WordWidths | null; probe: ReactNode } {
  const [measured, setMeasured] = useState<{ text: string; widths: WordWidths } | null>(null);
  const words = splitWords(text);
  const lines = words.length > 1 ? [...words, `${words[0]} ${words[1]}`] : words;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const widths = event.nativeEvent.lines.map((line) => line.width);
    if (widths.length < lines.length) return;
    const wordWidths = widths.slice(0, words.length);
    const [first, second] = wordWidths;
    const pair = widths[words.length];
    // A single word has no space to learn.
    const space = first !== undefined && second !== undefined && pair !== undefined ? Math.max(0, pair - first - second) : 0;
    setMeasured({ text, widths: { size: PROBE_SIZE, words: wordWidths, space } });
  };

  const probe =
    words.length > 0 ? (
      <Text
        key={text}
        testID="word-probe"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        style={[font, styles.probe]}
        onTextLayout={onTextLayout}
      >
        {lines.join('\n')}
      </Text>
    ) : null;

  return { widths: measured?.text === text ? measured.widths : null, probe };
}

const styles = StyleSheet.create({
  // Wide enough that no probe line wraps; never seen or touched.
  probe: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 4096,
    fontSize: PROBE_SIZE,
    lineHeight: PROBE_SIZE * 1.5,
    opacity: 0,
    pointerEvents: 'none',
  },
});

export const measurePlatform = { useBoxSize, useWordWidths } satisfies MeasurePlatform;
