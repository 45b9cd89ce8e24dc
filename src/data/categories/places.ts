/*
 * A category entry typed so that an item id other than `place_` plus a number fails to compile.
 */
import type { CategoryOf } from '../types';

export const places = {
  id: 'places',
  title: 'የታወቁ ቦታዎች',
  description: 'የኢትዮጵያ ታሪካዊና የተፈጥሮ መስህቦች',
  emoji: '🏞️',
  color: '#90BE6D',
  difficulty: 'medium',
  items: [
  ],
} as const satisfies CategoryOf<'place'>;
