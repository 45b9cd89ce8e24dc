/*
 * Draws the list a round is set up from: the built-in categories, then the player's saved decks,
 * then a card for making a new one. The built-in cards come from summaries at once, while the deck
 * cards wait for the store. A tap on a category or a deck leads to /setup with its categoryId, and
 * the last card leads to /deck without an id, which that screen takes as a new deck.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CategoryCard, DeckCard, NewDeckCard, Screen, SectionLabel, Text, useLeaveOnce } from '../components';
import { categorySummaries } from '../data/summaries';
import { deckCategoryId } from '../engine/decks';
import { useTranslation } from '../i18n';
import { useDecks } from '../state/deckStore';
import { usePrefetchWordBank } from '../state/wordBank';
import { DeckLook, Spacing } from '../theme';

export default function CategoriesScreen(): ReactNode {
  const router = useLeaveOnce();
  // Until ready is true no deck cards are drawn, though their heading and the new-deck card
  // already stand below the categories. A deck's own id is turned into a category id by
  // deckCategoryId before it goes to /setup, so one parameter serves both kinds.
  const { ready, decks } = useDecks();
  const { t } = useTranslation();
  // The words come after the list: a card needs only its summary, the setup behind it the words.
  usePrefetchWordBank();

  return (
    <Screen>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <Text preset="note" tone="muted" style={styles.hint}>
          {t('categories.hint')}
        </Text>
        {categorySummaries.map((category) => (
          <CategoryCard
            key={category.id}
            category={category}
            wordCount={category.itemCount}
            onPress={() => router.push({ pathname: '/setup', params: { categoryId: category.id } })}
          />
        ))}
        <SectionLabel label={t('categories.myDecks')} />
        {ready &&
          decks.map((deck) => (
            <DeckCard
              key={deck.id}
              testID={`deck-${deckCategoryId(deck.id)}`}
              name={deck.name}
              emoji={DeckLook.emoji}
              color={DeckLook.color}
              wordCount={deck.words.length}
              onPress={() => router.push({ pathname: '/setup', params: { categoryId: deckCategoryId(deck.id) } })}
            />
          ))}
        <NewDeckCard onPress={() => router.push('/deck')} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.md, gap: Spacing.md - Spacing.xs },
  hint: { marginBottom: Spacing.xs },
});
