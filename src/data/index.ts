import { actions } from './categories/actions';
import { animals } from './categories/animals';
import { athletes } from './categories/athletes';
import { body } from './categories/body';
import { children } from './categories/children';
import { cities } from './categories/cities';
import { clothing } from './categories/clothing';
import { countries } from './categories/countries';
import { culture } from './categories/culture';
import { foods } from './categories/foods';
import { historical } from './categories/historical';
import { household } from './categories/household';
import { jobs } from './categories/jobs';
import { nature } from './categories/nature';
import { places } from './categories/places';
import { proverbs } from './categories/proverbs';
import { rastamitat } from './categories/rastamitat';
import { school } from './categories/school';
import { singers } from './categories/singers';
import { spices } from './categories/spices';
import { sports } from './categories/sports';
import { vegetables } from './categories/vegetables';
import { vehicles } from './categories/vehicles';
import { MIXED_CATEGORY_ID } from './ids';
import type { Category, Item, WordBank } from './types';

export type { Category, Difficulty, DifficultyChoice, Item, WordBank } from './types';

export { MIXED_CATEGORY_ID } from './ids';
export { getPlayableCount } from './playableCount';

/** Bank order is display order, and the order in which the mixed category gathers its words. */
export const wordBank: WordBank = {
  version: '1.0.0',
  categories: [
    rastamitat,
    foods,
    animals,
    body,
    cities,
    places,
    singers,
    athletes,
    historical,
    culture,
    jobs,
    actions,
    sports,
    vehicles,
    countries,
    vegetables,
    spices,
    school,
    household,
    clothing,
    proverbs,
    children,
    nature,
  ],
};

/**
 * The mixed category's words: every other category's in bank order, each text once. A text two
 * categories share would otherwise come twice in one round; the first category's item stays.
 */
export function gatherMixedItems(categories: readonly Category[]): Item[] {
  const seen = new Set<string>();
  const items: Item[] = [];
  for (const category of categories) {
    if (category.id === MIXED_CATEGORY_ID) continue;
    for (const item of category.items) {
      // Spacing alone does not make another card.
      const text = item.text.trim().replace(/\s+/g, ' ');
      if (seen.has(text)) continue;
      seen.add(text);
      items.push(item);
    }
  }
  return items;
}

const mixedItems: readonly Item[] = gatherMixedItems(wordBank.categories);

/**
 * Gives the entry as the bank holds it, so the mixed category comes back with an empty item list;
 * use `resolveCategory` to get words.
 */
export function findCategory(id: string): Category | undefined {
  return wordBank.categories.find((category) => category.id === id);
}

/** The category a round plays: the mixed one becomes a copy holding every other category's words. */
export function resolveCategory(id: string): Category | undefined {
  const category = findCategory(id);
  if (!category) return undefined;
  // The spread makes a new object and leaves the bank's own entry untouched, though `items` is the
  // one shared list on every call.
  if (category.id === MIXED_CATEGORY_ID) return { ...category, items: mixedItems };
  return category;
}

/**
 * An unknown id gives an empty list, not an error, so its count is 0.
 */
export function getResolvedItems(id: string): readonly Item[] {
  return resolveCategory(id)?.items ?? [];
}

/** Every word the category holds, whatever its flags: the figure on a category card. */
export function getItemCount(id: string): number {
  // Counts after resolving, so the mixed category shows the sum of the others instead of 0.
  return getResolvedItems(id).length;
}
