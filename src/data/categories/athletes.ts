/*
 * A category of ten words, each row carrying its own id, difficulty, tag and active flag. The
 * `satisfies` clause checks the rows at compile time while `as const` keeps their literal types.
 */
import type { CategoryOf } from '../types';

/**
 * A round filters on the difficulty of each row, not on the category's: 'easy' matches athlete_001
 * to 003, 'medium' 004 to 008, 'hard' the last two.
 */
export const athletes = {
  id: 'athletes',
  title: 'አትሌቶች',
  description: 'ስመ ጥር የኢትዮጵያ ሯጮች',
  emoji: '🏃',
  color: '#69B578',
  difficulty: 'medium',
  items: [
    { id: 'athlete_001', text: 'ኃይሌ ገብረሥላሴ', difficulty: 'easy', tags: ['track'], active: true },
    { id: 'athlete_002', text: 'አበበ ቢቂላ', difficulty: 'easy', tags: ['marathon'], active: true },
    { id: 'athlete_003', text: 'ጥሩነሽ ዲባባ', difficulty: 'easy', tags: ['track'], active: true },
    { id: 'athlete_004', text: 'ቀነኒሳ በቀለ', difficulty: 'medium', tags: ['track'], active: true },
    { id: 'athlete_005', text: 'ደራርቱ ቱሉ', difficulty: 'medium', tags: ['track'], active: true },
    { id: 'athlete_006', text: 'ምሩፅ ይፍጠር', difficulty: 'medium', tags: ['track'], active: true },
    { id: 'athlete_007', text: 'መሰረት ደፋር', difficulty: 'medium', tags: ['track'], active: true },
    { id: 'athlete_008', text: 'ገንዘቤ ዲባባ', difficulty: 'medium', tags: ['track'], active: true },
    { id: 'athlete_009', text: 'ማሞ ወልዴ', difficulty: 'hard', tags: ['marathon'], active: true },
    { id: 'athlete_010', text: 'ፋጡማ ሮባ', difficulty: 'hard', tags: ['marathon'], active: true },
  ],
} as const satisfies CategoryOf<'athlete'>;
