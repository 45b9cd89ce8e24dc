import * as bank from './index';
import type { WordBankLoader, WordBankModule } from './loadWordBankTypes';

export type { WordBankModule } from './loadWordBankTypes';

// Phones carry the words in their bundle: the bank is there from the start.
export const bankAtStart: WordBankModule | null = bank;

export function loadWordBank(): Promise<WordBankModule> {
  return Promise.resolve(bank);
}

export const wordBankLoader = { bankAtStart, loadWordBank } satisfies WordBankLoader;
