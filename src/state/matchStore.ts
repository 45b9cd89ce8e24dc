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
  /** `names`: each team's name in team order, "" for a team playing under its default. */
  start(settings: RoundSettings, teams: number, roundsPerTeam: number, names: readonly string[] = []): Match {
    lastId += 1;
    const started = createMatch(lastId, settings, teams, roundsPerTeam, names);
    set(started);
    return started;
  },
  /** The same teams, names and settings again, every score back to 0. */
  restart(): void {
    if (match) matchStore.start(match.settings, match.teams, match.roundsPerTeam, match.names);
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
