export type Difficulty = 'easy' | 'medium' | 'hard';

/** What a round filters on: one difficulty, or every word. */
export type DifficultyChoice = Difficulty | 'all';

/** `#` and six hex digits; the template type catches most slips at compile time. */
export type HexColor = `#${string}`;

export type Item = {
  /** The key the play history remembers the item by: never renumber. */
  id: string;
  text: string;
  difficulty: Difficulty;
  tags: readonly string[];
  active: boolean;
};

export type Category = {
  id: string;
  title: string;
  description: string;
  emoji: string;
  color: HexColor;
  difficulty: Difficulty;
  items: readonly Item[];
};

export type WordBank = {
  version: string;
  categories: readonly Category[];
};

/** An item whose id carries the category's prefix, so a pasted row from another file fails to compile. */
export type ItemOf<Prefix extends string> = Item & { id: `${Prefix}_${number}` };

/** A category whose every item id starts with `Prefix_`. */
export type CategoryOf<Prefix extends string> = Category & { items: readonly ItemOf<Prefix>[] };

/** What a category card shows, without the words: `itemCount` counts the resolved list. */
export type CategorySummary = Omit<Category, 'items'> & { itemCount: number };
