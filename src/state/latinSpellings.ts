import { useMemo } from 'react';

import { latinOf } from '../data/latin';
import { latinLettersOn, useSettings } from './userSettings';
import { useWordBank } from './wordBank';

/**
 * The Latin spellings of a category's words by their text, for lists that keep only the text (a
 * match's recap); null while Latin letters are off or the words are still on their way. A
 * player's own deck resolves to no bank category, so its words find none.
 */
export function useLatinSpellings(categoryId: string): ReadonlyMap<string, string> | null {
  const on = latinLettersOn(useSettings());
  const bank = useWordBank();
  return useMemo(() => {
    if (!on || !bank) return null;
    const spellings = new Map<string, string>();
    for (const item of bank.resolveCategory(categoryId)?.items ?? []) {
      const latin = latinOf(item);
      if (latin !== undefined && !spellings.has(item.text)) spellings.set(item.text, latin);
    }
    return spellings;
  }, [on, bank, categoryId]);
}
