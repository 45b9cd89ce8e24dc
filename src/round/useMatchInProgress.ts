import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { isMatchOver, nextTurn, teamStandings, totalRounds } from '../engine/match';
import { useTranslation } from '../i18n';
import { useScreenDialog } from '../platform/screenDialog';
import { matchStore, useMatch } from '../state/matchStore';
import { useTeamName } from './useTeamName';

/** One team of a match left part-way, as the menus show it. */
export type PausedStanding = { team: number; name: string; total: number; toPlay: boolean };

export type PausedMatch = {
  standings: PausedStanding[];
  /** The round the match waits for (from 1) and how many it has. */
  round: number;
  rounds: number;
};

/**
 * The match with rounds still to play, or null: the menus offer to go back to it while they are
 * in front (a menu under the match itself offers nothing).
 */
export function useMatchInProgress(): PausedMatch | null {
  const match = useMatch();
  const nameOf = useTeamName(match?.names);
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  if (!focused || !match || isMatchOver(match)) return null;
  const turn = nextTurn(match);
  return {
    standings: teamStandings(match).map(({ team, total }) => ({
      team,
      name: nameOf(team),
      total,
      toPlay: turn?.team === team,
    })),
    round: (turn?.round ?? 0) + 1,
    rounds: totalRounds(match),
  };
}

/**
 * Runs `start` for a new match, first asking whether it may end the match still in progress.
 * The question goes with the screen that asked it.
 */
export function useNewMatchGuard(): (start: () => void) => void {
  const { t } = useTranslation();
  const ask = useScreenDialog();
  return useCallback(
    (start: () => void) => {
      if (!matchStore.inProgress()) {
        start();
        return;
      }
      ask({
        title: t('match.replaceTitle'),
        message: t('match.replaceMessage'),
        buttons: [
          { text: t('match.replaceKeep'), style: 'cancel' },
          { text: t('match.replaceConfirm'), style: 'destructive', onPress: start },
        ],
      });
    },
    [ask, t],
  );
}
