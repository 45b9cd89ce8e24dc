import { createMatch, isMatchOver, nextMatchId, recordRound, type Match, type MatchDeck, type PlayedRound } from '../engine/match';
import type { RoundSettings } from '../engine/types';
import { createStore, useStore } from '../lib/createStore';
import { readTabValue, writeTabValue } from '../platform/tabStorage';
import { persisted } from './persisted';

let lastId = 0;

const playing = createStore<Match | null>(
  () => {
    const restored = persisted.match.read(readTabValue(persisted.match.key)).value;
    // A match started after a reload must never take the number of the one restored.
    lastId = Math.max(lastId, restored?.id ?? 0);
    return restored;
  },
  {
    onReset: () => {
      lastId = 0;
    },
  },
);

const current = playing.get;

function set(next: Match | null): void {
  if (next === current()) return;
  writeTabValue(persisted.match.key, persisted.match.write(next));
  playing.set(next);
}

/**
 * The match being played: it lasts while the app runs (in a browser, while the tab is open,
 * reloads included) and a new match replaces it. Screens that draw it redraw when it changes.
 */
export const matchStore = {
  /**
   * `names`: each team's name in team order, "" for a team playing under its default. `deck`: the
   * own deck played, copied so the match outlives changes to it.
   */
  start(
    settings: RoundSettings,
    teams: number,
    roundsPerTeam: number,
    names: readonly string[] = [],
    deck?: MatchDeck,
  ): Match {
    current();
    // Numbered from the clock: a reload forgets the count, and a tab may keep a round of an older match.
    lastId = nextMatchId(lastId, Date.now());
    const started = createMatch(lastId, settings, teams, roundsPerTeam, names, deck);
    set(started);
    return started;
  },
  /** The same teams, names, settings and deck again, every score back to 0. */
  restart(): void {
    const playing = current();
    if (playing) matchStore.start(playing.settings, playing.teams, playing.roundsPerTeam, playing.names, playing.deck);
  },
  getMatch(): Match | null {
    return current();
  },
  recordRound(played: PlayedRound): void {
    const playing = current();
    if (playing) set(recordRound(playing, played));
  },
  /** Ends the match for good. */
  end(): void {
    set(null);
  },
  /** A match that has rounds still to play. */
  inProgress(): boolean {
    const playing = current();
    return playing !== null && !isMatchOver(playing);
  },
  subscribe: playing.subscribe,
};

// The pages are pre-rendered with no match; the client draws the real one once hydrated.
const noMatch = () => null;

/** The match in play, redrawing the caller when it changes. */
export function useMatch(): Match | null {
  return useStore(playing, noMatch);
}
