import type { Href } from 'expo-router';

import { mendableStats, mendRound, type MendableStats } from '../engine/mend';
import { useResultsFilm, type RoundFilm } from '../state/filmStore';
import { handOffStore, mendedRoundOf, useHandOff, type SessionRecord } from '../state/handOffStore';
import { useMatch } from '../state/matchStore';
import { latinLettersOn, useSettings } from '../state/userSettings';
import { startRound, type RoundNavigation } from './startRound';
import { useTeamName } from './useTeamName';

/** The results' ways out: back to the match or the categories if the stack holds them. */
export type ResultsNavigation = RoundNavigation & {
  backTo: (name: string, href: Href) => void;
  dismissTo: (href: Href) => void;
};

export type ResultsScreen = {
  /** The round handed over, or null when there is none to show. */
  session: SessionRecord | null;
  /** The round's figures and lists, as the players have mended its verdicts. */
  stats: MendableStats;
  /** Moves the word at `index` to the other list. */
  mend: (index: number) => void;
  /** The playing team's name in a match round, null in solo play. */
  teamName: string | null;
  showLatin: boolean;
  /** The round's replay, when it was filmed; thrown away by every way out. */
  film: RoundFilm | null;
  continueMatch: () => void;
  playAgain: () => void;
  changeCategory: () => void;
  goHome: () => void;
};

/** The results screen's state: the handed-over round with its mends, and where each button goes. */
export function useResultsScreen(router: ResultsNavigation): ResultsScreen {
  const currentMatch = useMatch();
  const handOff = useHandOff();
  const showLatin = latinLettersOn(useSettings());
  const { session, lastSettings } = handOff;
  const played = session?.match;
  // A round of a match since ended plays under its default name.
  const nameOf = useTeamName(played && currentMatch?.id === played.matchId ? currentMatch.names : undefined);
  // The verdicts as the players have mended them; a newly handed-over round starts unmended.
  const round = mendedRoundOf(handOff);
  const { film, leave: leaveFilm } = useResultsFilm(session?.endTime);

  return {
    session,
    stats: mendableStats(round),
    mend: (index) => handOffStore.setMended(mendRound(round, index)),
    teamName: played ? nameOf(played.team) : null,
    showLatin,
    film,
    // The match counts the round, mended score and all, once it shows again (recordHandedOverRound).
    continueMatch: () => {
      leaveFilm();
      router.dismissTo('/match');
    },
    playAgain: () => {
      leaveFilm();
      if (lastSettings) startRound(router, lastSettings, { replace: true });
      else router.replace('/');
    },
    changeCategory: () => {
      leaveFilm();
      router.backTo('categories', '/categories');
    },
    goHome: () => {
      leaveFilm();
      router.replace('/');
    },
  };
}
