import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { BorderRadius, Colors, Spacing, teamColor, TextStyles, tint } from '../theme';
import { PrimaryButton } from './Buttons';
import { Card } from './Card';

export type MatchInProgressStanding = { team: number; name: string; total: number; toPlay: boolean };

/** A match left part-way, with its standings and the way back to it. */
export function MatchInProgressCard({
  standings,
  onContinue,
}: {
  standings: readonly MatchInProgressStanding[];
  onContinue: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const separator = t('common.listSeparator');
  return (
    <Card style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('match.inProgress')}
      </Text>
      <View style={styles.rows}>
        {standings.map(({ team, name, total, toPlay }) => {
          const color = teamColor(team);
          const label = [t('match.standingLabel', { team: name, total }), toPlay && t('match.toPlayLabel')]
            .filter(Boolean)
            .join(separator);
          return (
            <View key={team} accessible accessibilityLabel={label} style={[styles.row, toPlay && { backgroundColor: tint(color) }]}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text style={[styles.name, { color }]} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.total}>{total}</Text>
            </View>
          );
        })}
      </View>
      <PrimaryButton label={t('match.continue')} onPress={onContinue} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.sm },
  title: { ...TextStyles.strong, color: Colors.textMuted },
  rows: { gap: Spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.sm,
  },
  dot: { width: 10, height: 10, borderRadius: BorderRadius.full },
  name: { ...TextStyles.strong, flex: 1 },
  total: { ...TextStyles.label, color: Colors.text },
});
