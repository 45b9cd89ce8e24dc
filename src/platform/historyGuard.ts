import type { HoldHistoryBack } from './historyGuardTypes';

/** A phone has no browser history to hold. */
export const holdHistoryBack: HoldHistoryBack = () => ({ stop: () => undefined, release: (then) => then() });
