/*
 * A category entry whose item ids the compiler holds to `vehicle_` plus a number.
 */
import type { CategoryOf } from '../types';

export const vehicles = {
  id: 'vehicles',
  title: 'TODO',
  description: 'TODO',
  emoji: '🚗',
  color: '#264653',
  difficulty: 'medium',
  items: [],
} as const satisfies CategoryOf<'vehicle'>;
