import type { CategoryOf } from '../types';

export const historical = {
  id: 'historical',
  title: 'TODO',
  description: 'TODO',
  emoji: '👑',
  color: '#FFB703',
  difficulty: 'hard',
  items: [],
} as const satisfies CategoryOf<'hist'>;
