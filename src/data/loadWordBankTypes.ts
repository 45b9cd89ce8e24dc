import type * as bank from './index';

export type WordBankModule = typeof bank;

/** What both variants of `loadWordBank` export; each checks itself against it with `satisfies`. */
export type WordBankLoader = {
  /** The bank as the app has it at start, or null where it is fetched later. */
  bankAtStart: WordBankModule | null;
  /** Resolves with the bank, fetching it first where it is not in yet. */
  loadWordBank: () => Promise<WordBankModule>;
};
