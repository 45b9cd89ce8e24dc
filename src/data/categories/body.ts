/*
 * A category entry that accepts only items whose id is `body_` plus a number.
 */
import type { CategoryOf } from '../types';

export const body = {
  id: 'body',
  title: 'የሰውነት ክፍሎች',
  description: 'ከራስ ጠጉር እስከ እግር ጥፍር',
  emoji: '💪',
  color: '#FFAFCC',
  difficulty: 'easy',
  items: [
  ],
} as const satisfies CategoryOf<'body'>;
