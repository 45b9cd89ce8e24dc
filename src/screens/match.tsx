/*
 * Shows the match under way, its result once it is over, or a notice when there is none. The match
 * and its actions come from useMatchScreen; the two small components below add team names and
 * whatever else their own view needs.
 */
import type { ReactNode } from 'react';
import { GoHomeNotice, MatchOver, MatchRunning, Screen, useLeaveOnce } from '../components';
import { isMatchOver, type Match } from '../engine/match';
import { useTranslation } from '../i18n';
import { useMatchScreen } from '../round/useMatchScreen';
import { useTeamName } from '../round/useTeamName';
import { useLatinSpellings } from '../state/latinSpellings';
import { useTeamNamesUnsaved } from '../state/saveNotices';

export default function MatchScreen(): ReactNode {
  const router = useLeaveOnce();
  const { match, left, confirmEnd, goHome, startTurn, newMatch } = useMatchScreen(router);
  const { t } = useTranslation();

  // Tested before the match itself: after leaving, a blank screen stands here even if the match is
  // already gone, where the no-match notice would otherwise appear.
  if (left) return <Screen safeArea="none" />;
  if (!match) return <GoHomeNotice message={t('match.noMatch')} />;

  return isMatchOver(match) ? (
    <Over match={match} onNewMatch={newMatch} onHome={goHome} />
  ) : (
    <Running match={match} onStart={startTurn} onEnd={confirmEnd} />
  );
}

/**
 * Kept apart from Over so that each one's hooks run only while its view is up; the switch at the
 * match's end unmounts this one.
 */
function Running({ match, onStart, onEnd }: { match: Match; onStart: (team: number) => void; onEnd: () => void }): ReactNode {
  const nameOf = useTeamName(match.names);
  // Told while the match is under way, and forgotten once it is over or the screen is left.
  const namesUnsaved = useTeamNamesUnsaved();
  return <MatchRunning match={match} nameOf={nameOf} namesUnsaved={namesUnsaved} onStart={onStart} onEnd={onEnd} />;
}

function Over({ match, onNewMatch, onHome }: { match: Match; onNewMatch: () => void; onHome: () => void }): ReactNode {
  const nameOf = useTeamName(match.names);
  const latin = useLatinSpellings(match.settings.categoryId);
  return <MatchOver match={match} nameOf={nameOf} latin={latin} onNewMatch={onNewMatch} onHome={onHome} />;
}
