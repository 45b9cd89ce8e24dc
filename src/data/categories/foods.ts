/*
 * A category entry that takes items with ids of the form `food_` plus a number.
 */
import type { CategoryOf } from '../types';

export const foods = {
  id: 'foods',
  title: 'TODO',
  description: 'TODO',
  emoji: '🍽️',
  color: '#FF6B35',
  difficulty: 'easy',
  items: [],
} as const satisfies CategoryOf<'food'>;
