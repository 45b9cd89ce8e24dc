import { useEffect, useSyncExternalStore } from 'react';

import { bankAtStart, loadWordBank, type WordBankModule } from '../data/loadWordBank';

/** A failed load (a lost connection before the words were cached) is tried again after this. */
export const RETRY_MS = 2000;

let bank: WordBankModule | null = bankAtStart;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => bank;
// Pre-rendered pages are drawn without the words; hydration draws them the same way.
const serverSnapshot = () => bankAtStart;

/** Starts loading the words if they are not in yet; resolves once they are. */
export function requestWordBank(): Promise<WordBankModule> {
  if (bank) return Promise.resolve(bank);
  return loadWordBank().then((loaded) => {
    if (bank !== loaded) {
      bank = loaded;
      listeners.forEach((listener) => listener());
    }
    return loaded;
  });
}

/** The word bank, or null while it is still on its way; asks for it, and again after a failure. */
export function useWordBank(): WordBankModule | null {
  const current = useSyncExternalStore(subscribe, snapshot, serverSnapshot);

  useEffect(() => {
    if (current) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      requestWordBank().catch(() => {
        if (active) retry = setTimeout(attempt, RETRY_MS);
      });
    };
    attempt();
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [current]);

  return current;
}

/** Fetches the words ahead of the screens that need them, without drawing anything from them. */
export function usePrefetchWordBank(): void {
  useEffect(() => {
    // A failure here is left to the screen that needs the words, which tries again.
    requestWordBank().catch(() => undefined);
  }, []);
}
