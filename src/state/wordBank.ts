import { useCallback, useEffect, useState } from 'react';

import { bankAtStart, loadWordBank, type WordBankModule } from '../data/loadWordBank';
import { createStore, useStore } from '../lib/createStore';
import { useRetryWhile } from '../lib/lazyModule';

/** How long a screen waits for the words before it says they could not be loaded. */
export const WORDS_WAIT_MS = 8000;

// Phones have the words from the start; the browser gets them once their chunk is in.
const bank = createStore<WordBankModule | null>(() => bankAtStart);

// Pre-rendered pages are drawn without the words; hydration draws them the same way.
const serverSnapshot = () => bankAtStart;

/** Starts loading the words if they are not in yet; resolves once they are. */
export function requestWordBank(): Promise<WordBankModule> {
  const current = bank.get();
  if (current) return Promise.resolve(current);
  return loadWordBank().then((loaded) => {
    bank.set(loaded);
    return loaded;
  });
}

/** The word bank, or null while it is still on its way; asks for it, and again after a failure. */
export function useWordBank(): WordBankModule | null {
  const current = useStore(bank, serverSnapshot);
  useRetryWhile(current === null, requestWordBank);
  return current;
}

/** Fetches the words ahead of the screens that need them, without drawing anything from them. */
export function usePrefetchWordBank(): void {
  useEffect(() => {
    // A failure here is left to the screen that needs the words, which tries again.
    requestWordBank().catch(() => undefined);
  }, []);
}

export type WordsWait = {
  /** The words have been awaited too long: the screen says so and offers to try again. */
  stalled: boolean;
  /** Asks for the words again at once and waits afresh. */
  retry: () => void;
};

/**
 * The wait of a screen that cannot draw until the words are in: `stalled` once `waiting` has
 * lasted `WORDS_WAIT_MS`. The loads keep being retried meanwhile, so the words may still come.
 */
export function useWordsWait(waiting: boolean): WordsWait {
  const [attempt, setAttempt] = useState(0);
  const [stalledAt, setStalledAt] = useState<number | null>(null);

  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setStalledAt(attempt), WORDS_WAIT_MS);
    return () => {
      clearTimeout(timer);
      // A later wait (another category's words) starts afresh.
      setStalledAt(null);
    };
  }, [waiting, attempt]);

  const retry = useCallback(() => {
    setAttempt((current) => current + 1);
    requestWordBank().catch(() => undefined);
  }, []);

  return { stalled: waiting && stalledAt === attempt, retry };
}
