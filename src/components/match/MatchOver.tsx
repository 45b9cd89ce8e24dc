import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { matchOutcome, matchRecap, type Match } from '../../engine/match';
import { useTranslation } from '../../i18n';
import { Colors, Spacing, teamColor } from '../../theme';
import { PrimaryButton, TextButton } from '../Buttons';
import { Card } from '../Card';
import { Confetti } from '../Confetti';
import { SectionLabel } from '../SectionLabel';
import { MatchLayout } from './MatchLayout';
import { MatchOverHeading } from './MatchOverHeading';
import { StandingRow } from './StandingRow';
import { TeamRecapCard } from './TeamRecapCard';

type Props = {
  match: Match;
  /** Each team's name as the screens show it. */
  nameOf: (team: number) => string;
  /** Latin spellings by word for the recap; null when the player did not ask for them. */
  latin: ReadonlyMap<string, string> | null;
  onNewMatch: () => void;
  onHome: () => void;
};

/** A finished match: the outcome, the final standings and every team's recap. */
export function MatchOver({ match, nameOf, latin, onNewMatch, onHome }: Props): ReactNode {
  const { t } = useTranslation();
  const outcome = matchOutcome(match);
  const recap = matchRecap(match);
  const winners = outcome.kind === 'winner' ? [outcome.team] : outcome.teams;
  const colors = [...winners.map(teamColor), Colors.highlight, Colors.text];

  return (
    <View style={styles.screen}>
      <MatchLayout
        finished
        aside={<MatchOverHeading outcome={outcome} nameOf={nameOf} />}
        actions={
          <>
            <PrimaryButton label={t('match.newMatch')} onPress={onNewMatch} />
            <TextButton label={t('common.home')} onPress={onHome} />
          </>
        }
      >
        <Card style={styles.standings}>
          {recap.map((team, index) => (
            <StandingRow
              key={team.team}
              standing={{ team: team.team, total: team.total, scores: [] }}
              name={nameOf(team.team)}
              first={index === 0}
              top={team.top}
            />
          ))}
        </Card>

        <SectionLabel label={t('match.recap')} />
        <View style={styles.recap}>
          {recap.map((team) => (
            <TeamRecapCard key={team.team} recap={team} name={nameOf(team.team)} latin={latin} />
          ))}
        </View>
      </MatchLayout>
      {/* Keyed by the match, so a finished match bursts once, and the next one bursts again. */}
      <Confetti key={match.id} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  standings: { padding: 0, overflow: 'hidden' },
  recap: { gap: Spacing.sm, marginTop: -Spacing.md },
});
