/*
 * A category entry whose item ids must be `sport_` plus a number to compile.
 */
import type { CategoryOf } from '../types';

export const sports = {
  id: 'sports',
  title: 'TODO',
  description: 'TODO',
  emoji: '⚽',
  color: '#F4A261',
  difficulty: 'easy',
  items: [],
} as const satisfies CategoryOf<'sport'>;
