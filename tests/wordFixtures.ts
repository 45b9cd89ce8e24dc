import type { Category, Difficulty } from '../src/data';

function fixtureCategory(id: string, title: string, difficulties: readonly Difficulty[]): Category {
  return {
    id,
    title,
    description: '',
    emoji: '🧪',
    color: '#123456',
    difficulty: 'easy',
    items: difficulties.map((difficulty, i) => ({
      id: `${id}_${String(i + 1).padStart(3, '0')}`,
      text: `ቃል ${id} ${i + 1}`,
      difficulty,
      tags: [],
      active: true,
    })),
  };
}

/** Small word lists of known size, so screen tests do not hang on the bank's content. */
export const fixtureCategories = {
  twenty: fixtureCategory('twenty', 'ሃያ', Array.from({ length: 20 }, () => 'easy')),
  // Two easy words among hard ones: a round on "easy" runs out after two verdicts.
  pair: fixtureCategory('pair', 'ሁለት', ['hard', 'easy', 'hard', 'easy', 'hard']),
} satisfies Record<string, Category>;
