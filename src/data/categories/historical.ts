/*
 * A category of eight words, checked at compile time against the id prefix `hist_`, which is
 * shorter than the category id.
 */
import type { CategoryOf } from '../types';

/**
 * The 'hard' here belongs to the category as a whole. Rows are rated one by one: two are easy,
 * three medium and three hard, so an 'easy' round still finds hist_001 and hist_004.
 */
export const historical = {
  id: 'historical',
  title: 'ታሪካዊ ሰዎች',
  description: 'የኢትዮጵያ ነገሥታትና የታሪክ ጀግኖች',
  emoji: '👑',
  color: '#FFB703',
  difficulty: 'hard',
  items: [
    { id: 'hist_001', text: 'ቀዳማዊ ኃይለ ሥላሴ', difficulty: 'easy', tags: ['emperor'], active: true },
    { id: 'hist_002', text: 'አፄ ቴዎድሮስ', difficulty: 'medium', tags: ['emperor'], active: true },
    { id: 'hist_003', text: 'ላሊበላ', difficulty: 'medium', tags: ['king'], active: true },
    { id: 'hist_004', text: 'ዳግማዊ ምኒልክ', difficulty: 'easy', tags: ['emperor'], active: true },
    { id: 'hist_005', text: 'እቴጌ ጣይቱ', difficulty: 'medium', tags: ['empress'], active: true },
    { id: 'hist_006', text: 'አፄ ዮሐንስ', difficulty: 'hard', tags: ['emperor'], active: true },
    { id: 'hist_007', text: 'ራስ አሉላ', difficulty: 'hard', tags: ['general'], active: true },
    { id: 'hist_008', text: 'አቡነ ጴጥሮስ', difficulty: 'hard', tags: ['bishop'], active: true },
  ],
} as const satisfies CategoryOf<'hist'>;
