import { unmendedRound, type MendableRound } from '../engine/mend';
import type { RoundSettings } from '../engine/types';
import { createStore, useStore } from '../lib/createStore';
import { readTabValue, writeTabValue } from '../platform/tabStorage';
import { persisted } from './persisted';
import { EMPTY_HANDOFF, type HandOff, type SessionRecord } from './persisted/handOff';

export type { SessionRecord };

/** The round a hand-off carries, as the players have mended it. */
export function mendedRoundOf({ session, mended }: HandOff): MendableRound {
  if (!session) return unmendedRound([], undefined, 0);
  const round = unmendedRound(mended?.results ?? session.results, session.lastWord, session.endTime);
  return round.lastWord && mended?.lastWordCounted ? { ...round, lastWord: { ...round.lastWord, counted: true } } : round;
}

const handOff = createStore(() => persisted.handOff.read(readTabValue(persisted.handOff.key)).value);
const current = handOff.get;

function set(next: HandOff): void {
  writeTabValue(persisted.handOff.key, persisted.handOff.write(next));
  handOff.set(next);
}

/**
 * Carries the last finished round across the screen change and serves "Play Again". In memory
 * on phones; a browser tab keeps it through a reload.
 */
export const handOffStore = {
  setSession(record: SessionRecord): void {
    set({ ...current(), session: record, mended: null });
  },
  getSession(): SessionRecord | null {
    return current().session;
  },
  /** The round handed over, as the players have mended it. */
  getMendedRound(): MendableRound {
    return mendedRoundOf(current());
  },
  setMended(round: MendableRound): void {
    const state = current();
    if (state.session) {
      set({ ...state, mended: { results: [...round.results], lastWordCounted: round.lastWord?.counted ?? false } });
    }
  },
  /** Marks `record`, if it is still the round handed over, as missing from the play history. */
  noteHistoryUnsaved(record: SessionRecord): void {
    const state = current();
    if (state.session === record) set({ ...state, session: { ...record, historyUnsaved: true } });
  },
  setSettings(settings: RoundSettings): void {
    set({ ...current(), lastSettings: settings });
  },
  clear(): void {
    set(EMPTY_HANDOFF);
  },
};

const nothingHandedOver = () => EMPTY_HANDOFF;

/** The round handed over and its mends, redrawing the caller when they change. */
export function useHandOff(): HandOff {
  return useStore(handOff, nothingHandedOver);
}
