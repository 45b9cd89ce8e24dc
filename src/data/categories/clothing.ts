/*
 * A category entry whose item ids start with `cloth_`, shorter than the category id.
 */
import type { CategoryOf } from '../types';

export const clothing = {
  id: 'clothing',
  title: 'አልባሳትና ጌጣጌጥ',
  description: 'ልብሶች፣ ጫማዎችና ጌጣጌጦች',
  emoji: '👗',
  color: '#F28482',
  difficulty: 'easy',
  items: [
  ],
} as const satisfies CategoryOf<'cloth'>;
