/*
 * Draws the cards for a player's own decks: one for a saved deck and one that starts a new deck.
 * Both take their frame and pressed look from the shared list card styles and leave the action to
 * the caller's `onPress`. They hold no state; the texts other than the deck's name and emoji come
 * from the translations.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { listCardStyles } from './listCardStyles';
import { Text } from './Text';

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
        <Text preset="subheading" numberOfLines={1}>
          {name}
        </Text>
        <Text preset="caption" tone="faint">
          {t('common.words', { count: wordCount })}
        </Text>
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
      <Text preset="label" tone="muted">
        {t('categories.newDeck')}
      </Text>
    </Pressable>
  );
}

/**
 * The shared card styles with one local addition. `newCard` is listed after `card` where it is
 * used, so its dashed border and zero right padding win over the shared values.
 */
const styles = {
  ...listCardStyles,
  ...StyleSheet.create({
    newCard: { justifyContent: 'center', borderStyle: 'dashed', paddingRight: 0, minHeight: 64 },
  }),
};
