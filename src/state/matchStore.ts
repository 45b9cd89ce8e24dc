import { useSyncExternalStore } from 'react';

import { createMatch, recordRound, type Match, type PlayedRound } from '../engine/match';
import type { RoundSettings } from '../engine/types';

let match: Match | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function set(next: Match | null): void {
  if (next === match) return;
  match = next;
  listeners.forEach((listener) => listener());
}

/**
 * The match being played, in memory only: it lasts while the app runs and a new match replaces
 * it. Screens that draw it redraw when it changes.
 */
export const matchStore = {
  start(settings: RoundSettings, teams: number, roundsPerTeam: number): Match {
    lastId += 1;
    const started = createMatch(lastId, settings, teams, roundsPerTeam);
    set(started);
    return started;
  },
  /** The same teams and settings again, every score back to 0. */
  restart(): void {
    if (match) matchStore.start(match.settings, match.teams, match.roundsPerTeam);
  },
  getMatch(): Match | null {
    return match;
  },
  recordRound(played: PlayedRound): void {
    if (match) set(recordRound(match, played));
  },
  end(): void {
    set(null);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// The pages are pre-rendered with no match; the client draws the real one once hydrated.
const noMatch = () => null;

/** The match in play, redrawing the caller when it changes. */
export function useMatch(): Match | null {
  return useSyncExternalStore(matchStore.subscribe, matchStore.getMatch, noMatch);
}
