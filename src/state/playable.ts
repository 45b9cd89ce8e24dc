import { useMemo } from 'react';

import type { Category } from '../data';
import type { WordBankModule } from '../data/loadWordBank';
import { deckIdOf, deckToCategory, type Deck } from '../engine/decks';
import { DeckLook } from '../theme';
import { useDecks } from './deckStore';
import { useWordBank } from './wordBank';

// A deck's id never reaches the bank, so a deck need not wait for the words.
const noBank: Pick<WordBankModule, 'resolveCategory'> = { resolveCategory: () => undefined };

/** The category a round plays for an id: a bank category, or a saved deck under its "deck_" id. */
export function resolvePlayable(
  categoryId: string,
  decks: readonly Deck[],
  bank: Pick<WordBankModule, 'resolveCategory'>,
): Category | undefined {
  const deckId = deckIdOf(categoryId);
  if (deckId === null) return bank.resolveCategory(categoryId);
  const deck = decks.find((item) => item.id === deckId);
  return deck ? deckToCategory(deck, DeckLook) : undefined;
}

/**
 * `resolvePlayable` for a screen: null while what the id needs is still loading, the saved decks
 * for a deck's id, the word bank for any other (at once on phones; the browser fetches it).
 */
export function usePlayable(categoryId: string): Category | undefined | null {
  const { ready, decks } = useDecks();
  const bank = useWordBank();
  const waiting = deckIdOf(categoryId) !== null ? !ready : bank === null;
  return useMemo(
    () => (waiting ? null : resolvePlayable(categoryId, decks, bank ?? noBank)),
    [waiting, categoryId, decks, bank],
  );
}
