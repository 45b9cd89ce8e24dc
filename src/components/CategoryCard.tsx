import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategorySummary } from '../data/types';
import { Colors, legibleOn, Spacing, TextStyles } from '../theme';
import { categoryNameKey, getAppLanguage, useTranslation } from '../i18n';
import { AmharicText } from './AmharicText';
import { DifficultyBadge } from './DifficultyBadge';
import { listCardStyles } from './listCardStyles';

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
        <AmharicText style={styles.title}>{category.title}</AmharicText>
        {nameKey ? <Text style={styles.name}>{t(nameKey)}</Text> : null}
        {category.description !== '' && (
          <AmharicText style={styles.description} numberOfLines={1}>
            {category.description}
          </AmharicText>
        )}
        <Text style={styles.count}>{count}</Text>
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
    name: { ...TextStyles.strongSmall, color: Colors.text },
    description: { ...TextStyles.small, color: Colors.textMuted },
    side: { alignItems: 'flex-end', gap: Spacing.sm, marginLeft: Spacing.sm },
  }),
};
