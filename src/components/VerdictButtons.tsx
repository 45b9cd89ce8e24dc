/*
 * Offers the two ways a round shows its verdict controls: a pair of buttons, or a line of hints
 * for tilting. The buttons hand each press straight to the caller's `onSkip` or `onCorrect` and
 * keep no state. The hints take no presses and only describe the gestures. Both draw their words
 * from the translations and share one style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { BorderRadius, Colors, Spacing, tint, Type } from '../theme';
import { Text } from './Text';

type Props = { onCorrect: () => void; onSkip: () => void };

/** SKIP at the left, CORRECT at the right, sharing the width. */
export function VerdictButtons({ onCorrect, onSkip }: Props): ReactNode {
  const { t } = useTranslation();
  // Each button has its own accessibility label, so a screen reader gets that wording rather than
  // the mark and the spaced label. The tracking of 2 applies to Latin labels only; `Text` sets it
  // to 0 where a translation holds Ethiopic.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('game.skip')}
        onPress={onSkip}
        style={({ pressed }) => [styles.verdict, styles.skip, pressed && styles.pressed]}
      >
        <Text style={styles.icon}>✗</Text>
        <Text preset="button" tracking={2}>
          {t('game.skipLabel')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('game.correct')}
        onPress={onCorrect}
        style={({ pressed }) => [styles.verdict, styles.correct, pressed && styles.pressed]}
      >
        <Text style={styles.icon}>✓</Text>
        <Text preset="button" tracking={2}>
          {t('game.correctLabel')}
        </Text>
      </Pressable>
    </View>
  );
}

/** What tilt mode shows where the buttons would be; `swapped` when face-down gives CORRECT. */
export function TiltHints({ swapped = false }: { swapped?: boolean }): ReactNode {
  const { t } = useTranslation();
  // One flag picks both hints, so they change together and cannot promise the same verdict for
  // both directions.
  return (
    <View style={styles.hintRow}>
      <Text preset="body" tone="muted">
        {t(swapped ? 'game.tiltUpHintSwapped' : 'game.tiltUpHint')}
      </Text>
      <View style={styles.hintDivider} />
      <Text preset="body" tone="muted">
        {t(swapped ? 'game.tiltDownHintSwapped' : 'game.tiltDownHint')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on both buttons gives them equal widths whatever the length of their labels. The icon
 * names its own face and colour because its `Text` has no preset and so gets no default tone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  verdict: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
    borderRadius: BorderRadius.lg,
  },
  skip: { borderWidth: 2, borderColor: Colors.skip, backgroundColor: tint(Colors.skip) },
  correct: { backgroundColor: Colors.correct },
  icon: { ...Type.bold, color: Colors.text, fontSize: 22 },
  pressed: { opacity: 0.75 },

  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.lg,
    paddingBottom: Spacing.lg,
    paddingTop: Spacing.sm,
  },
  hintDivider: { width: 1, height: 20, backgroundColor: Colors.border },
});
