/*
 * A category entry whose item ids carry the prefix `house_`, not the full category id.
 */
import type { CategoryOf } from '../types';

export const household = {
  id: 'household',
  title: 'የቤት ዕቃዎች',
  description: 'በየቤቱ የሚገኙ ዕቃዎችና መገልገያዎች',
  emoji: '🏠',
  color: '#A8DADC',
  difficulty: 'easy',
  items: [
  ],
} as const satisfies CategoryOf<'house'>;
