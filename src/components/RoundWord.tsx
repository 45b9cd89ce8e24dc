import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBoxSize, useWordWidths } from '../platform/measure';
import { Colors, Type } from '../theme';
import { AmharicText, LanguageText } from './AmharicText';
import { fitWord, LATIN_MAX_LINES, WORD_MAX_LINES, wordLineHeight } from './wordFit';

type RoundWordProps = {
  /** The word on show, or nothing between rounds. */
  text: string | undefined;
  /** Its Latin spelling, drawn under it; absent when the player did not ask for it or the word has none. */
  latin?: string | undefined;
  /** The pulse a verdict gives the word. */
  scale: Animated.Value;
};

/** The Latin line's face: the word's own font carries Latin, in a lighter weight than the word. */
export const LATIN_FONT = Type.bold;

/**
 * The word of the round, as large as the space it is given allows: the team reads it from across
 * the room. Fills its parent's free space.
 */
export function RoundWord({ text, latin, scale }: RoundWordProps): ReactNode {
  const { ref, onLayout, size } = useBoxSize();
  const spelling = text ? (latin?.trim() ?? '') : '';
  const { widths, probe } = useWordWidths(text ?? '', Type.black);
  const { widths: latinWidths, probe: latinProbe } = useWordWidths(spelling, LATIN_FONT);
  // The word waits for its spelling's widths too, so it never jumps once they arrive.
  const measured = size && widths && (spelling === '' || latinWidths);
  const fit = measured ? fitWord(widths, spelling === '' ? null : latinWidths, size) : null;

  return (
    <View ref={ref} testID="round-word-area" onLayout={onLayout} style={styles.box}>
      {probe}
      {latinProbe}
      {/* A live region, so a screen reader speaks each new word as it appears. */}
      <Animated.View aria-live="assertive" style={[styles.centre, { transform: [{ scale }] }]}>
        {text ? (
          <AmharicText
            numberOfLines={WORD_MAX_LINES}
            // Until the word and its box are measured it is laid out, unseen, at the smallest size.
            style={[
              styles.word,
              fit === null ? styles.unmeasured : { fontSize: fit.fontSize, lineHeight: wordLineHeight(fit.fontSize) },
            ]}
          >
            {text}
          </AmharicText>
        ) : null}
        {fit?.latinSize ? (
          // A reading aid for the eye; a screen reader has the word itself.
          <LanguageText
            lang="am-Latn"
            testID="round-word-latin"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            numberOfLines={LATIN_MAX_LINES}
            style={[styles.latin, { fontSize: fit.latinSize, lineHeight: wordLineHeight(fit.latinSize) }]}
          >
            {spelling}
          </LanguageText>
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
  latin: { ...LATIN_FONT, color: Colors.textMuted, textAlign: 'center' },
  unmeasured: { opacity: 0 },
});
