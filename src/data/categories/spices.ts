/*
 * A category entry whose items must have ids made of `spice_` and a number.
 */
import type { CategoryOf } from '../types';

export const spices = {
  id: 'spices',
  title: 'ቅመማ ቅመምና እህል',
  description: 'ቅመሞች፣ እህሎችና ጥራጥሬዎች',
  emoji: '🌶️',
  color: '#E63946',
  difficulty: 'medium',
  items: [
  ],
} as const satisfies CategoryOf<'spice'>;
