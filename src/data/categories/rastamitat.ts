import type { Category } from '../types';

// The mixed category has no words of its own: resolveCategory gathers every other category's.
export const rastamitat = {
  id: 'rastamitat',
  title: 'ራስታሚታት',
  description: 'ከየምድቡ በየተራ የሚመጡ ቃላት',
  emoji: '🎲',
  color: '#FCDD09',
  difficulty: 'medium',
  items: [],
} as const satisfies Category;
