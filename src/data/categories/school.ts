/*
 * A category entry whose item ids and category id share the word `school`.
 */
import type { CategoryOf } from '../types';

export const school = {
  id: 'school',
  title: 'TODO',
  description: 'TODO',
  emoji: '📚',
  color: '#6A4C93',
  difficulty: 'easy',
  items: [],
} as const satisfies CategoryOf<'school'>;
