import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CategorySummary } from '../data/types';
import { Colors, legibleOn, Spacing } from '../theme';
import { categoryNameKey, getAppLanguage, useTranslation } from '../i18n';
import { DifficultyBadge } from './DifficultyBadge';
import { listCardStyles } from './listCardStyles';
import { Text } from './Text';

type CategoryCardProps = {
  category: Omit<CategorySummary, 'itemCount'>;
  /** Every word the category offers, the mixed one counting all the others. */
  wordCount: number;
  onPress: () => void;
};

export function CategoryCard({ category, wordCount, onPress }: CategoryCardProps): ReactNode {
  const { t } = useTranslation();
  const count = t('common.words', { count: wordCount });
  // Under the Amharic title, for players who read fidel slowly; the Amharic interface needs none.
  const nameKey = categoryNameKey(getAppLanguage(), category.id);
  return (
    <Pressable
      testID={`category-${category.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {/* A dark category colour is drawn lighter so the bar still shows on the dark card. */}
      <View style={[styles.accent, { backgroundColor: legibleOn(category.color, Colors.surface) }]} />
      {/* The button is named by the texts it shows, in order; the picture and the arrow add nothing. */}
      <Text aria-hidden style={styles.emoji}>
        {category.emoji}
      </Text>
      <View style={styles.body}>
        <Text lang="am" preset="subheading">
          {category.title}
        </Text>
        {nameKey ? <Text preset="strongSmall">{t(nameKey)}</Text> : null}
        {category.description !== '' && (
          <Text lang="am" preset="small" tone="muted" numberOfLines={1}>
            {category.description}
          </Text>
        )}
        <Text preset="caption" tone="faint">
          {count}
        </Text>
      </View>
      <View style={styles.side}>
        <DifficultyBadge difficulty={category.difficulty} />
        <Text aria-hidden style={styles.chevron}>
          ›
        </Text>
      </View>
    </Pressable>
  );
}

const styles = {
  ...listCardStyles,
  ...StyleSheet.create({
    side: { alignItems: 'flex-end', gap: Spacing.sm, marginLeft: Spacing.sm },
  }),
};
