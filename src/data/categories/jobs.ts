/*
 * A category entry whose item ids must be `job_` plus a number.
 */
import type { CategoryOf } from '../types';

export const jobs = {
  id: 'jobs',
  title: 'TODO',
  description: 'TODO',
  emoji: '💼',
  color: '#E76F51',
  difficulty: 'easy',
  items: [],
} as const satisfies CategoryOf<'job'>;
