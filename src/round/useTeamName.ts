import { useCallback } from 'react';

import { teamNameOf } from '../engine/teamNames';
import { useTranslation } from '../i18n';

const NO_NAMES: readonly string[] = [];

/**
 * Each team's name as the screens show it: its own from `names` (team order, "" for none), or the
 * default ("Team 2") in the interface's language.
 */
export function useTeamName(names: readonly string[] = NO_NAMES): (team: number) => string {
  const { t } = useTranslation();
  return useCallback((team: number) => teamNameOf(names, team, t('match.team', { team })), [names, t]);
}
