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
  // Words with their Latin spelling, and one without (as a player's own deck word has none).
  spelled: {
    ...fixtureCategory('spelled', 'ፊደል', ['easy', 'easy', 'easy']),
    items: [
      { id: 'spelled_001', text: 'ቡና', latin: 'buna', difficulty: 'easy', tags: [], active: true },
      { id: 'spelled_002', text: 'ሻይ', difficulty: 'easy', tags: [], active: true },
      { id: 'spelled_003', text: 'ድር ቢያብር አንበሳ ያስር', latin: 'dir biyabir anbesa yasir', difficulty: 'easy', tags: [], active: true },
    ],
  },
} satisfies Record<string, Category>;
