import type { HistoryGuardPlatform, HoldHistoryBack } from './historyGuardTypes';

/** A phone has no browser history to hold. */
export const holdHistoryBack: HoldHistoryBack = () => ({ stop: () => undefined, release: (then) => then() });

export const historyGuardPlatform = { holdHistoryBack } satisfies HistoryGuardPlatform;
