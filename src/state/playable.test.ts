/*
 * Checks which source `resolvePlayable` turns to for an id: the saved decks for a "deck_" id, the
 * word bank otherwise. Title and item count together identify the category found.
 */
import * as bank from '../data';
import type { Deck } from '../engine/decks';
import { resolvePlayable } from './playable';
import { at } from '../../tests/at';

const deck: Deck = { id: 'fam1', name: 'ቤተሰብ', words: ['ሀ', 'ለ', 'ሐ', 'መ', 'ሠ'], createdAt: 1, updatedAt: 2 };
const historical = bank.wordBank.categories.find((category) => category.id === 'historical');

test.each([
  ['a saved deck', 'deck_fam1', 'ቤተሰብ', 5],
  ['a bank category', 'historical', historical?.title, historical?.items.length],
  ['the mixed category', 'rastamitat', at(bank.wordBank.categories, 0).title, bank.getItemCount('rastamitat')],
  ['a deck that is not saved', 'deck_gone1', undefined, undefined],
  ['a bank-like id that is no category', 'deck', undefined, undefined],
])('resolvePlayable: %s', (_label, categoryId, title, count) => {
  const category = resolvePlayable(categoryId, [deck], bank);
  // An id that leads nowhere gives no category, so both optional reads yield undefined, as the
  // last two rows expect.
  expect(category?.title).toBe(title);
  expect(category?.items.length).toBe(count);
});
