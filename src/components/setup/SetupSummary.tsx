import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DifficultyChoice } from '../../data';
import type { TeamsChoice } from '../../engine/roundChoices';
import { useTranslation } from '../../i18n';
import { Spacing } from '../../theme';
import { Card } from '../Card';
import { Text } from '../Text';

const summaryDifficulty = { all: 'setup.summaryAllLevels', easy: 'setup.summaryEasy', medium: 'setup.summaryMedium', hard: 'setup.summaryHard' } as const;

type Props = {
  /** The category's (or deck's) title; undefined while its words are on their way. */
  title: string | undefined;
  timer: number;
  /** The level chosen; null for a deck, whose words carry none. */
  difficulty: DifficultyChoice | null;
  teams: TeamsChoice;
  roundsPerTeam: number;
  available: number;
  /** Sideways it stands in its own column, with no space above it. */
  sideways: boolean;
};

/** What START will play, one line per choice. */
export function SetupSummary({ title, timer, difficulty, teams, roundsPerTeam, available, sideways }: Props): ReactNode {
  const { t } = useTranslation();
  return (
    <Card style={[styles.summary, sideways && styles.summarySideways]}>
      <SummaryRow label={t('setup.summaryCategory')} value={title ?? t('common.none')} amharic={title !== undefined} />
      <SummaryRow label={t('setup.summaryTimer')} value={t('setup.summaryTimerValue', { seconds: timer })} />
      {difficulty !== null && <SummaryRow label={t('setup.summaryDifficulty')} value={t(summaryDifficulty[difficulty])} />}
      <SummaryRow
        label={t('setup.summaryTeams')}
        value={teams === 'solo' ? t('setup.teamsSolo') : t('setup.summaryTeamsValue', { teams, rounds: roundsPerTeam })}
      />
      <SummaryRow label={t('setup.summaryWords')} value={title !== undefined ? String(available) : t('common.none')} />
    </Card>
  );
}

function SummaryRow({ label, value, amharic = false }: { label: string; value: string; amharic?: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    // Read as one phrase ("Words: 8") rather than two loose texts.
    <View accessible accessibilityLabel={t('common.labelValue', { label, value })} style={styles.summaryRow}>
      <Text preset="body" tone="muted">
        {label}
      </Text>
      <Text lang={amharic ? 'am' : undefined} preset="strong" align="right" style={styles.summaryValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: Spacing.lg, gap: Spacing.sm },
  summarySideways: { marginTop: 0 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  summaryValue: { flexShrink: 1 },
});
