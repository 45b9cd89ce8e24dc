import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useBoxSize, useWordWidths } from '../platform/measure';
import type { WordWidths } from '../platform/measureTypes';
import { countLines } from './wordFit';

type Props = {
  children: string;
  /** The face it is set in, measured as drawn. */
  font: TextStyle;
  maxSize: number;
  minSize: number;
  /** The most lines it may take before it shrinks further. */
  maxLines: number;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'header';
};

/** Drawn text and measured widths differ by rounding and kerning: keep a little room. */
const WIDTH_ROOM = 0.96;
/** Noto Ethiopic needs about 1.36 em of line. */
const LINE_HEIGHT = 1.4;

/** The largest size at which the text takes at most `maxLines` lines of `width`, no word cut; else the smallest. */
function fitTextSize(widths: WordWidths, width: number, maxSize: number, minSize: number, maxLines: number): number {
  for (let size = maxSize; size > minSize; size -= 1) {
    if (countLines(widths, size, width * WIDTH_ROOM) <= maxLines) return size;
  }
  return minSize;
}

/**
 * A line that a player's name sits in (a turn's title), as large as its width allows: it shrinks
 * until it fits its lines, and at the smallest size it wraps, inside a word if it must, never cut.
 */
export function FittedText({ children, font, maxSize, minSize, maxLines, style, accessibilityRole }: Props): ReactNode {
  const { ref, onLayout, size: box } = useBoxSize();
  const { widths, probe } = useWordWidths(children, font);
  const size = box && widths ? fitTextSize(widths, box.width, maxSize, minSize, maxLines) : maxSize;
  return (
    <View ref={ref} onLayout={onLayout} style={styles.box}>
      {probe}
      <Text accessibilityRole={accessibilityRole} style={[font, style, { fontSize: size, lineHeight: Math.ceil(size * LINE_HEIGHT) }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
