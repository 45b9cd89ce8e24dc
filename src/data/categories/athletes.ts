import type { CategoryOf } from '../types';

export const athletes = {
  id: 'athletes',
  title: 'TODO',
  description: 'TODO',
  emoji: '🏃',
  color: '#69B578',
  difficulty: 'medium',
  items: [],
} as const satisfies CategoryOf<'athlete'>;
