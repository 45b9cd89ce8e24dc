import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import type { Item } from '../data';
import { useTranslation } from '../i18n';
import { matchStore } from '../state/matchStore';
import { shownInRound, turnFromLink, type MatchRoundRecord, type MatchTurn } from '../engine/match';
import { parseTeamParam, type GameRouteParams } from '../engine/roundParams';
import type { ResultRecord } from '../engine/types';
import { teamNameOf } from '../engine/teamNames';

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
  const { t } = useTranslation();

  return useMemo(
    () => ({
      turn,
      teamLabel: turn ? teamNameOf(names, turn.team, t('match.team', { team: turn.team })) : null,
      shownInMatch,
      recordFor: (results: readonly ResultRecord[], onScreen: Item | null) =>
        turn
          ? { ...turn, shownIds: shownInRound(results.map((record) => record.item.id), onScreen?.id ?? null) }
          : undefined,
    }),
    [turn, shownInMatch, names, t],
  );
}
