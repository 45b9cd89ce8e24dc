/*
 * A category entry typed so that each item id must read `animal_` plus a number.
 */
import type { CategoryOf } from '../types';

export const animals = {
  id: 'animals',
  title: 'TODO',
  description: 'TODO',
  emoji: '🦁',
  color: '#4ECDC4',
  difficulty: 'easy',
  items: [],
} as const satisfies CategoryOf<'animal'>;
