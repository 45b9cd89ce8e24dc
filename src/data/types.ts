export type Difficulty = 'easy' | 'medium' | 'hard';

/** What a round filters on: one difficulty, or every word. */
export type DifficultyChoice = Difficulty | 'all';

/** `#` and six hex digits; the template type catches most slips at compile time. */
export type HexColor = `#${string}`;

export type Item = {
  /** The key the play history remembers the item by: never renumber. */
  id: string;
  text: string;
  /**
   * The word in Latin letters, for players who read fidel slowly; own decks carry none. People
   * and places as English usually writes them ("Haile Gebrselassie", "Addis Abeba"). Other words
   * in one plain scheme, no marks, that reads aloud close to right with English sounds:
   * - vowels by order: 1st and 5th e (ቤት bet), 2nd u, 3rd i, 4th a, 7th o; the 6th is i where a
   *   vowel is heard (ክትፎ kitfo) and nothing where none is (ጠጅ tej);
   * - ሸ sh, ቸ and ጨ ch, ጀ j, ዠ zh, ኘ ny, ቀ and ከ k, ኸ h, ጠ t, ጰ and ፐ p, ፀ and ጸ ts, ቨ v;
   *   the rounded forms with w (ቋንቋ kwankwa, ጓደኛ gwadenya);
   * - each consonant written once, as everyday spelling does (buna, not bunna);
   * - lower case but for names; letters, spaces, hyphens and apostrophes only.
   */
  latin?: string;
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
