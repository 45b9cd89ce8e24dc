import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import type { Category, Item } from '../data';
import { handOffStore } from '../state/handOffStore';
import { matchStore } from '../state/matchStore';
import {
  matchDeckCategory,
  shownInRound,
  turnFromLink,
  turnHandedOver,
  type MatchRoundRecord,
  type MatchTurn,
} from '../engine/match';
import { parseTeamParam, type GameRouteParams } from '../engine/roundParams';
import type { ResultRecord } from '../engine/types';
import { DeckLook } from '../theme';
import { useTeamName } from './useTeamName';

export type MatchRound = {
  /** The match's turn this round plays, or null for a solo round. */
  turn: MatchTurn | null;
  /** The playing team's name ("Team 2" unless the players named it) in a match, null in solo play. */
  teamLabel: string | null;
  /** Words the match has shown in earlier rounds, which this round offers last. */
  shownInMatch: readonly string[];
  /** The match's part of the finished round's session record; undefined for a solo round. */
  recordFor: (results: readonly ResultRecord[], onScreen: Item | null) => MatchRoundRecord | undefined;
};

/**
 * Whether the game screen plays a team's turn in the match: the link names the team (`team`) and
 * the match in memory waits for it. Decided once, when the round opens.
 */
export function useMatchRound(): MatchRound {
  const { team } = useLocalSearchParams<Pick<GameRouteParams, 'team'>>();
  const [opened] = useState(() => {
    const match = matchStore.getMatch();
    const turn = turnFromLink(match, parseTeamParam(team));
    return { turn, shownInMatch: turn && match ? match.shownIds : [], names: match?.names ?? [] };
  });
  const { turn, shownInMatch, names } = opened;
  const nameOf = useTeamName(names);

  return useMemo(
    () => ({
      turn,
      teamLabel: turn ? nameOf(turn.team) : null,
      shownInMatch,
      recordFor: (results: readonly ResultRecord[], onScreen: Item | null) =>
        turn
          ? { ...turn, shownIds: shownInRound(results.map((record) => record.item.id), onScreen?.id ?? null) }
          : undefined,
    }),
    [turn, shownInMatch, nameOf],
  );
}

export type MatchOpening = {
  /** The match's own copy of the deck this turn plays, or null to resolve the category as usual. */
  category: Category | null;
  /** The turn was played and handed to the results already (a reload during "Time's up!"). */
  handedOver: boolean;
};

const NOT_OPENED: MatchOpening = { category: null, handedOver: false };

/**
 * What the game screen must know of the match before a round begins, read once the page is
 * hydrated: a deck deleted or changed elsewhere still plays as the match copied it, and a turn
 * whose round has finished is never played again.
 */
export function useMatchOpening(categoryId: string, hydrated: boolean): MatchOpening {
  const { team } = useLocalSearchParams<Pick<GameRouteParams, 'team'>>();
  // Decided once: the round's own hand-off, later, must not read as a turn played before.
  return useMemo(() => {
    if (!hydrated) return NOT_OPENED;
    const match = matchStore.getMatch();
    const turn = turnFromLink(match, parseTeamParam(team));
    if (!match || !turn) return NOT_OPENED;
    return {
      category: matchDeckCategory(match, categoryId, DeckLook),
      handedOver: turnHandedOver(turn, handOffStore.getSession()?.match),
    };
  }, [hydrated, categoryId, team]);
}
