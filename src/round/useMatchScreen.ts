import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { isMatchOver, type Match } from '../engine/match';
import { useTranslation } from '../i18n';
import { useScreenDialog } from '../platform/screenDialog';
import { useMatch } from '../state/matchStore';
import { endMatch, recordHandedOverRound, restartMatch } from './matchFlow';
import { startRound, type RoundNavigation } from './startRound';
import { useMatchBackGuard } from './useMatchBackGuard';

export type MatchScreen = {
  match: Match | null;
  /** The players have left for home: the match is gone and the screen draws nothing as it slides away. */
  left: boolean;
  /** Asks whether to end the match ("End Match", and a back press until it is over). */
  confirmEnd: () => void;
  /** Ends the match and goes home. */
  goHome: () => void;
  /** Starts the round of `team`'s turn. */
  startTurn: (team: number) => void;
  newMatch: () => void;
};

/**
 * The match screen's flow: a round handed over by the results counts when the screen shows again,
 * the end question, the back guard, and the start of each turn.
 */
export function useMatchScreen(router: RoundNavigation): MatchScreen {
  const match = useMatch();
  const { t } = useTranslation();
  // Once the players leave for home the match is gone; the screen must not flash "No match" as it slides away.
  const [left, setLeft] = useState(false);
  const ask = useScreenDialog();
  // Back from a round's results, by "▶  Continue" or by a back press alike: the round counts.
  useFocusEffect(useCallback(() => recordHandedOverRound(), []));

  const confirmEnd = () => {
    ask({
      title: t('match.endTitle'),
      message: t('match.endMessage'),
      buttons: [
        { text: t('common.keepPlaying'), style: 'cancel' },
        { text: t('match.endConfirm'), style: 'destructive', onPress: goHome },
      ],
    });
  };
  // A back press asks as "End Match" does, until the match is over.
  const releaseBack = useMatchBackGuard('/match', match !== null && !isMatchOver(match) && !left, confirmEnd);

  function goHome() {
    setLeft(true);
    releaseBack(() => router.replace('/'));
    endMatch();
  }

  const startTurn = (team: number) => {
    if (match) startRound(router, match.settings, { team });
  };

  return { match, left, confirmEnd, goHome, startTurn, newMatch: restartMatch };
}
