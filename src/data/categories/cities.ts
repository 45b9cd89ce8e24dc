/*
 * A category entry whose id is plural, while its item ids take the prefix `city_`.
 */
import type { CategoryOf } from '../types';

export const cities = {
  id: 'cities',
  title: 'TODO',
  description: 'TODO',
  emoji: '🏙️',
  color: '#45B7D1',
  difficulty: 'medium',
  items: [],
} as const satisfies CategoryOf<'city'>;
