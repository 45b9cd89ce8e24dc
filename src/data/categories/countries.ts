/*
 * A category entry whose item ids must start with `countrie_`, exactly as the type argument spells
 * it.
 */
import type { CategoryOf } from '../types';

export const countries = {
  id: 'countries',
  title: 'TODO',
  description: 'TODO',
  emoji: '🌍',
  color: '#1D3557',
  difficulty: 'medium',
  items: [],
} as const satisfies CategoryOf<'countrie'>;
