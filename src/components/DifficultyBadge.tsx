/*
 * Turns a difficulty into a small pill whose text colour, background tint and translated label are
 * all picked by the same value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Difficulty } from '../data';
import { useTranslation } from '../i18n';
import { BorderRadius, Colors, Spacing, tint } from '../theme';
import { Text } from './Text';

/**
 * `satisfies` makes a difficulty without a colour a type error, so the lookup below cannot come
 * back empty. For "easy" the label key is `difficulty.easy`, which the translations need too.
 */
const badgeColors = {
  easy: Colors.easy,
  medium: Colors.medium,
  hard: Colors.hard,
} as const satisfies Record<Difficulty, string>;

/** A pill naming a difficulty in its colour, on that colour's tint. */
export function DifficultyBadge({ difficulty }: { difficulty: Difficulty }): ReactNode {
  const { t } = useTranslation();
  const color = badgeColors[difficulty];
  const label = t(`difficulty.${difficulty}`);
  return (
    <View style={[styles.pill, { backgroundColor: tint(color) }]}>
      <Text preset="badge" style={{ color }}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: BorderRadius.full, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
});
