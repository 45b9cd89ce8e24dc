/*
 * Draws a card with each team's total in an unfinished match and a button to resume it. It keeps
 * no state of its own: the caller supplies the rows, which appear in the order given, and handles
 * the press. A team's number picks the colour of its dot and name, and a row marked `toPlay` also
 * gets a tint of that colour behind it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { BorderRadius, Spacing, teamColor, tint } from '../theme';
import { PrimaryButton } from './Buttons';
import { Card } from './Card';
import { Text } from './Text';

/**
 * `team` serves as the row's React key as well as the input to `teamColor`, so it must be unique
 * within one list.
 */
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
      <Text accessibilityRole="header" preset="strong" tone="muted">
        {t('match.inProgress')}
      </Text>
      <View style={styles.rows}>
        {standings.map(({ team, name, total, toPlay }) => {
          const color = teamColor(team);
          // The row is a single accessible element, so this label stands in for its inner texts,
          // and the turn, otherwise shown only by the tint, is put into words. When `toPlay` is
          // false, `filter(Boolean)` drops that entry and no trailing separator is left.
          const label = [t('match.standingLabel', { team: name, total }), toPlay && t('match.toPlayLabel')]
            .filter(Boolean)
            .join(separator);
          return (
            <View key={team} accessible accessibilityLabel={label} style={[styles.row, toPlay && { backgroundColor: tint(color) }]}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text preset="strong" style={[styles.name, { color }]} numberOfLines={1}>
                {name}
              </Text>
              <Text preset="label">{total}</Text>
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
  name: { flex: 1 },
});
