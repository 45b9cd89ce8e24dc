// The browser fetches the words in a chunk of their own after the first screen, so the start-up
// bundle stays small; the service worker precaches that chunk like every file, for offline play.
import type { WordBankLoader, WordBankModule } from './loadWordBankTypes';

export type { WordBankModule } from './loadWordBankTypes';

export const bankAtStart: WordBankModule | null = null;

let loading: Promise<WordBankModule> | null = null;

export function loadWordBank(): Promise<WordBankModule> {
  loading ??= import('./index').catch((error: unknown) => {
    // A failed fetch is not remembered: the next request tries again.
    loading = null;
    throw error;
  });
  return loading;
}

export const wordBankLoader = { bankAtStart, loadWordBank } satisfies WordBankLoader;
