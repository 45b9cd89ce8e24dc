/*
 * A category entry whose item ids the compiler holds to the form `action_` plus a number.
 */
import type { CategoryOf } from '../types';

export const actions = {
  id: 'actions',
  title: 'ድርጊቶች',
  description: 'በድርጊት ብቻ የሚታዩ ተግባራት',
  emoji: '🤸',
  color: '#FF8FA3',
  difficulty: 'easy',
  items: [
  ],
} as const satisfies CategoryOf<'action'>;
