import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Difficulty } from '../data';
import { BorderRadius, Colors, Spacing, Type, tint } from '../theme';

const badges = {
  easy: { label: 'Easy', color: Colors.greenText },
  medium: { label: 'Medium', color: Colors.yellow },
  hard: { label: 'Hard', color: Colors.redText },
} as const satisfies Record<Difficulty, { label: string; color: string }>;

/** A pill naming a difficulty in its colour, on that colour's tint. */
export function DifficultyBadge({ difficulty }: { difficulty: Difficulty }): ReactNode {
  const { label, color } = badges[difficulty];
  return (
    <View style={[styles.pill, { backgroundColor: tint(color) }]}>
      <Text style={[styles.text, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: BorderRadius.full, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
  text: { ...Type.bold, fontSize: 11 },
});
