import { useMemo } from 'react';

import { resolveCategory, type Category } from '../data';
import { deckIdOf, deckToCategory, type Deck } from '../engine/decks';
import { useDecks } from './deckStore';

/** The category a round plays for an id: a bank category, or a saved deck under its "deck_" id. */
export function resolvePlayable(categoryId: string, decks: readonly Deck[]): Category | undefined {
  const deckId = deckIdOf(categoryId);
  if (deckId === null) return resolveCategory(categoryId);
  const deck = decks.find((item) => item.id === deckId);
  return deck ? deckToCategory(deck) : undefined;
}

/**
 * `resolvePlayable` for a screen: null while a deck's id waits for the saved decks to load.
 * Bank categories resolve at once, as they always have.
 */
export function usePlayable(categoryId: string): Category | undefined | null {
  const { ready, decks } = useDecks();
  const waiting = deckIdOf(categoryId) !== null && !ready;
  return useMemo(() => (waiting ? null : resolvePlayable(categoryId, decks)), [waiting, categoryId, decks]);
}
