import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { BorderRadius, Colors, Spacing, Type } from '../theme';

type DeckCardProps = {
  name: string;
  emoji: string;
  color: string;
  wordCount: number;
  testID: string;
  onPress: () => void;
};

/** A saved deck on the category list: drawn like a category card, without a difficulty. */
export function DeckCard({ name, emoji, color, wordCount, testID, onPress }: DeckCardProps): ReactNode {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.accent, { backgroundColor: color }]} />
      <Text style={styles.emoji}>{emoji}</Text>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.count}>{t('common.words', { count: wordCount })}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/** The last card of the list: starts a new deck. */
export function NewDeckCard({ onPress }: { onPress: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="new-deck"
      accessibilityRole="button"
      accessibilityLabel={t('categories.newDeck')}
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.newCard, pressed && styles.pressed]}
    >
      <Text style={styles.newLabel}>{t('categories.newDeck')}</Text>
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
  newCard: { justifyContent: 'center', borderStyle: 'dashed', paddingRight: 0, minHeight: 64 },
  pressed: { opacity: 0.7 },
  accent: { alignSelf: 'stretch', width: 5 },
  emoji: { fontSize: 36, marginHorizontal: Spacing.md },
  body: { flex: 1, paddingVertical: Spacing.md, gap: 2 },
  title: { ...Type.bold, color: Colors.text, fontSize: 20 },
  count: { ...Type.regular, color: Colors.textFaint, fontSize: 12 },
  chevron: { ...Type.regular, color: Colors.textFaint, fontSize: 22 },
  newLabel: { ...Type.bold, color: Colors.textMuted, fontSize: 17 },
});
