import { useCallback } from 'react';

import { teamNameOf } from '../engine/teamNames';
import { appLanguages, useTranslation } from '../i18n';

const NO_NAMES: readonly string[] = [];

/**
 * Each team's name as the screens show it: its own from `names` (team order, "" for none), or the
 * default ("Team 2") in the interface's language.
 */
export function useTeamName(names: readonly string[] = NO_NAMES): (team: number) => string {
  const { t } = useTranslation();
  return useCallback((team: number) => teamNameOf(names, team, t('match.team', { team })), [names, t]);
}

/**
 * The default names of `count` teams: as shown now ("Team 2"), and for each team every name its
 * default goes by in the interface's languages ("Team 2", "ቡድን 2"), so a name typed in one
 * language cannot pass for another team's default after a language switch.
 */
export function useDefaultTeamNames(count: number): { shown: string[]; every: string[][] } {
  const { t, i18n } = useTranslation();
  const teams = Array.from({ length: count }, (_, index) => index + 1);
  const inEach = appLanguages.map((language) => i18n.getFixedT(language));
  return {
    shown: teams.map((team) => t('match.team', { team })),
    every: teams.map((team) => [t('match.team', { team }), ...inEach.map((tIn) => tIn('match.team', { team }))]),
  };
}
