/*
 * A category entry whose item ids must be `culture_` plus a number to compile.
 */
import type { CategoryOf } from '../types';

export const culture = {
  id: 'culture',
  title: 'በዓላትና ባህል',
  description: 'በዓላት፣ ልማዶችና ባህላዊ ነገሮች',
  emoji: '🎊',
  color: '#E9C46A',
  difficulty: 'medium',
  items: [
  ],
} as const satisfies CategoryOf<'culture'>;
