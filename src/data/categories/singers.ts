/*
 * A category of twelve words, each tagged 'classic' or 'modern' and rated on its own. The compiler
 * refuses a row whose id does not start with `singer_`.
 */
import type { CategoryOf } from '../types';

/**
 * By row, three words are easy (001, 002, 008), eight are medium and only singer_012 is hard, so a
 * 'hard' round on this category has a single word to offer. Setting a row's `active` to false
 * takes it out of play but leaves it in the card's count, and its id stays reserved for the play
 * history.
 */
export const singers = {
  id: 'singers',
  title: 'ዘፋኞች',
  description: 'ተወዳጅ የኢትዮጵያ ድምፃውያን',
  emoji: '🎤',
  color: '#C77DFF',
  difficulty: 'medium',
  items: [
    { id: 'singer_001', text: 'ቴዲ አፍሮ', difficulty: 'easy', tags: ['modern'], active: true },
    { id: 'singer_002', text: 'ጥላሁን ገሠሠ', difficulty: 'easy', tags: ['classic'], active: true },
    { id: 'singer_003', text: 'ማሕሙድ አሕመድ', difficulty: 'medium', tags: ['classic'], active: true },
    { id: 'singer_004', text: 'ኤፍሬም ታምሩ', difficulty: 'medium', tags: ['classic'], active: true },
    { id: 'singer_005', text: 'ጂጂ', difficulty: 'medium', tags: ['modern'], active: true },
    { id: 'singer_006', text: 'አለማየሁ እሸቴ', difficulty: 'medium', tags: ['classic'], active: true },
    { id: 'singer_007', text: 'ብዙነሽ በቀለ', difficulty: 'medium', tags: ['classic'], active: true },
    { id: 'singer_008', text: 'አስቴር አወቀ', difficulty: 'easy', tags: ['classic'], active: true },
    { id: 'singer_009', text: 'ንዋይ ደበበ', difficulty: 'medium', tags: ['modern'], active: true },
    { id: 'singer_010', text: 'ሚካኤል በላይነህ', difficulty: 'medium', tags: ['modern'], active: true },
    { id: 'singer_011', text: 'ጎሳዬ ተስፋዬ', difficulty: 'medium', tags: ['modern'], active: true },
    { id: 'singer_012', text: 'ምኒልክ ወስናቸው', difficulty: 'hard', tags: ['classic'], active: true },
  ],
} as const satisfies CategoryOf<'singer'>;
