import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBoxSize, useWordWidths } from '../platform/measure';
import { Colors, Type } from '../theme';
import { AmharicText } from './AmharicText';
import { fitWordSize, WORD_MAX_LINES, wordLineHeight } from './wordFit';

type RoundWordProps = {
  /** The word on show, or nothing between rounds. */
  text: string | undefined;
  /** The pulse a verdict gives the word. */
  scale: Animated.Value;
};

/**
 * The word of the round, as large as the space it is given allows: the team reads it from across
 * the room. Fills its parent's free space.
 */
export function RoundWord({ text, scale }: RoundWordProps): ReactNode {
  const { ref, onLayout, size } = useBoxSize();
  const { widths, probe } = useWordWidths(text ?? '', Type.black);
  const fontSize = size && widths ? fitWordSize(widths, size) : null;

  return (
    <View ref={ref} testID="round-word-area" onLayout={onLayout} style={styles.box}>
      {probe}
      {/* A live region, so a screen reader speaks each new word as it appears. */}
      <Animated.View aria-live="assertive" style={[styles.centre, { transform: [{ scale }] }]}>
        {text ? (
          <AmharicText
            numberOfLines={WORD_MAX_LINES}
            // Until the word and its box are measured it is laid out, unseen, at the smallest size.
            style={[
              styles.word,
              fontSize === null ? styles.unmeasured : { fontSize, lineHeight: wordLineHeight(fontSize) },
            ]}
          >
            {text}
          </AmharicText>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  // Laid over the box rather than inside its flow, so a word never changes the box it is fitted to.
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  word: { ...Type.black, color: Colors.text, textAlign: 'center' },
  unmeasured: { opacity: 0 },
});
