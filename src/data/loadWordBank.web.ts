// The browser fetches the words in a chunk of their own after the first screen, so the start-up
// bundle stays small; the service worker precaches that chunk like every file, for offline play.
import { lazyModule } from '../lib/lazyModule';
import type { WordBankLoader, WordBankModule } from './loadWordBankTypes';

export type { WordBankModule } from './loadWordBankTypes';

export const bankAtStart: WordBankModule | null = null;

const bank = lazyModule<WordBankModule>(() => import('./index'));

export const loadWordBank = bank.load;

export const wordBankLoader = { bankAtStart, loadWordBank } satisfies WordBankLoader;
