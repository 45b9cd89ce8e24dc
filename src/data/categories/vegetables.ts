/*
 * A category entry that accepts items with ids of the form `vegetable_` plus a number.
 */
import type { CategoryOf } from '../types';

export const vegetables = {
  id: 'vegetables',
  title: 'TODO',
  description: 'TODO',
  emoji: '🥕',
  color: '#2A9D8F',
  difficulty: 'easy',
  items: [],
} as const satisfies CategoryOf<'vegetable'>;
