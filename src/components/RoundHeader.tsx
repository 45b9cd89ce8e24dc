import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { Colors, Spacing, Type } from '../theme';
import { Text } from './Text';

type Props = {
  timeRemaining: number;
  score: number;
  color: string;
  /** The team playing, above the score, in a match. */
  team?: ReactNode;
  /** Beside the time: "● REC" while the round is filmed. */
  badge?: ReactNode;
  /**
   * Runs on the press itself with no question asked here, so any confirmation is the caller's to
   * show.
   */
  onQuit: () => void;
};

/** The play view's top row: the time left, the score, and the quit control. */
export function RoundHeader({ timeRemaining, score, color, team = null, badge = null, onQuit }: Props): ReactNode {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.timeBox}>
        <Text style={[styles.time, { color }]}>{t('game.timeLeft', { seconds: timeRemaining })}</Text>
        {badge}
      </View>
      <View style={styles.scoreBox}>
        {team}
        <Text preset="overline" tone="faint">
          {t('game.score')}
        </Text>
        <Text style={[styles.score, { color }]}>{score}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('game.quit')}
        hitSlop={10}
        onPress={onQuit}
        style={({ pressed }) => [styles.quit, pressed && styles.pressed]}
      >
        <Text style={styles.quitIcon}>✕</Text>
        <Text preset="overline" tone="faint" tracking={1}>
          {t('game.quitLabel')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
  },
  // Shrinks before the team's name does: a long name in the score box must stay whole.
  timeBox: { minWidth: 72, flexShrink: 1, alignItems: 'flex-start' },
  time: { ...Type.black, fontSize: 28, minWidth: 72 },
  scoreBox: { alignItems: 'center' },
  score: { ...Type.black, fontSize: 26, lineHeight: 32 },
  quit: { alignItems: 'center', minWidth: 72, paddingVertical: Spacing.xs },
  quitIcon: { ...Type.bold, color: Colors.textFaint, fontSize: 18 },
  pressed: { opacity: 0.75 },
});
