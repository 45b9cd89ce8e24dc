import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category } from '../data';
import { BorderRadius, Colors, Spacing, Type } from '../theme';
import { DifficultyBadge } from './DifficultyBadge';

type CategoryCardProps = {
  category: Category;
  /** Every word the category offers, the mixed one counting all the others. */
  wordCount: number;
  onPress: () => void;
};

export function CategoryCard({ category, wordCount, onPress }: CategoryCardProps): ReactNode {
  return (
    <Pressable
      testID={`category-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={category.title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.accent, { backgroundColor: category.color }]} />
      <Text style={styles.emoji}>{category.emoji}</Text>
      <View style={styles.body}>
        <Text style={styles.title}>{category.title}</Text>
        {category.description !== '' && (
          <Text style={styles.description} numberOfLines={1}>
            {category.description}
          </Text>
        )}
        <Text style={styles.count}>{`${wordCount} words`}</Text>
      </View>
      <View style={styles.side}>
        <DifficultyBadge difficulty={category.difficulty} />
        <Text style={styles.chevron}>›</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    overflow: 'hidden',
    paddingRight: Spacing.md,
    minHeight: 84,
  },
  pressed: { opacity: 0.7 },
  accent: { alignSelf: 'stretch', width: 5 },
  emoji: { fontSize: 36, marginHorizontal: Spacing.md },
  body: { flex: 1, paddingVertical: Spacing.md, gap: 2 },
  title: { ...Type.bold, color: Colors.text, fontSize: 20 },
  description: { ...Type.regular, color: Colors.textMuted, fontSize: 13 },
  count: { ...Type.regular, color: Colors.textFaint, fontSize: 12 },
  side: { alignItems: 'flex-end', gap: Spacing.sm, marginLeft: Spacing.sm },
  chevron: { ...Type.regular, color: Colors.textFaint, fontSize: 22 },
});
