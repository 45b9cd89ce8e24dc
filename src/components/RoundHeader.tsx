import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Type } from '../theme';

type Props = {
  timeRemaining: number;
  score: number;
  color: string;
  /** The team playing, above the score, in a match. */
  team?: ReactNode;
  onQuit: () => void;
};

/** The play view's top row: the time left, the score, and the quit control. */
export function RoundHeader({ timeRemaining, score, color, team = null, onQuit }: Props): ReactNode {
  return (
    <View style={styles.header}>
      <Text style={[styles.time, { color }]}>{timeRemaining}s</Text>
      <View style={styles.scoreBox}>
        {team}
        <Text style={styles.scoreLabel}>SCORE</Text>
        <Text style={[styles.score, { color }]}>{score}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quit"
        hitSlop={10}
        onPress={onQuit}
        style={({ pressed }) => [styles.quit, pressed && styles.pressed]}
      >
        <Text style={styles.quitIcon}>✕</Text>
        <Text style={styles.quitLabel}>QUIT</Text>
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
  time: { ...Type.black, fontSize: 28, minWidth: 72 },
  scoreBox: { alignItems: 'center' },
  scoreLabel: { ...Type.bold, color: Colors.textFaint, fontSize: 10, letterSpacing: 2 },
  score: { ...Type.black, fontSize: 26, lineHeight: 32 },
  quit: { alignItems: 'center', minWidth: 72, paddingVertical: Spacing.xs },
  quitIcon: { ...Type.bold, color: Colors.textFaint, fontSize: 18 },
  quitLabel: { ...Type.bold, color: Colors.textFaint, fontSize: 10, letterSpacing: 1 },
  pressed: { opacity: 0.75 },
});
