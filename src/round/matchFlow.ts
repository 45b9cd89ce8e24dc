import type { Match, MatchDeck } from '../engine/match';
import { mendableStats } from '../engine/mend';
import type { RoundSettings } from '../engine/types';
import { handOffStore } from '../state/handOffStore';
import { matchStore } from '../state/matchStore';

/** A match round waiting on the results belongs to the match that played it, and goes with it. */
function dropMatchHandOff(): void {
  if (handOffStore.getSession()?.match) handOffStore.clear();
}

/**
 * Starts a match (see `matchStore.start`). A round handed over from the match before is dropped,
 * so it can never count in this one.
 */
export function startMatch(
  settings: RoundSettings,
  teams: number,
  roundsPerTeam: number,
  names: readonly string[] = [],
  deck?: MatchDeck,
): Match {
  dropMatchHandOff();
  return matchStore.start(settings, teams, roundsPerTeam, names, deck);
}

/** The same teams, names, settings and deck again, every score back to 0. */
export function restartMatch(): void {
  dropMatchHandOff();
  matchStore.restart();
}

/** Ends the match for good, with the round it handed to the results. */
export function endMatch(): void {
  dropMatchHandOff();
  matchStore.end();
}

/**
 * Counts the match round the results screen showed, with its score as the players mended it.
 * However the results were left (their button, a back press), this is what the match sees; a
 * round counted already or one of another match changes nothing.
 */
export function recordHandedOverRound(): void {
  const session = handOffStore.getSession();
  if (!session?.match) return;
  const { matchId, round, shownIds } = session.match;
  const { score, correct } = mendableStats(handOffStore.getMendedRound());
  const rightWords = correct.map(({ record }) => record.item.text);
  matchStore.recordRound({ matchId, round, score, shownIds, rightWords });
}
