import type { Item } from './types';

/** The item's Latin spelling, or undefined for one without (every word of a player's own deck). */
export function latinOf(item: Pick<Item, 'latin'> | null | undefined): string | undefined {
  // An item read back from a reload's hand-off is checked, but a blank spelling is still none.
  const latin = item?.latin?.trim();
  return latin ? latin : undefined;
}
