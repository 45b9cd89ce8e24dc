import type { CategoryOf } from '../types';

export const singers = {
  id: 'singers',
  title: 'TODO',
  description: 'TODO',
  emoji: '🎤',
  color: '#C77DFF',
  difficulty: 'medium',
  items: [],
} as const satisfies CategoryOf<'singer'>;
