import * as bank from './index';

export type WordBankModule = typeof bank;

/** The bank as the app has it at start: phones carry the words in their bundle. */
export const bankAtStart: WordBankModule | null = bank;

export function loadWordBank(): Promise<WordBankModule> {
  return Promise.resolve(bank);
}
