/*
 * Lays out a round's result as a card, with the large score on top and three figures in a row
 * beneath a divider. The numbers come ready from `stats`, apart from the skips, which are counted
 * from a list. `sideways` changes sizes and spacing only, never what is shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MendableStats } from '../../engine/mend';
import { useTranslation } from '../../i18n';
import { BorderRadius, Colors, Spacing, Type } from '../../theme';
import { Text } from '../Text';

type Props = { stats: MendableStats; sideways: boolean };

/** The round's score out of its words, with the accuracy, the best streak and the skips under it. */
export function ScoreCard({ stats, sideways }: Props): ReactNode {
  const { t } = useTranslation();
  // `skipped` is the list of skipped words rather than a number, which is why its length is taken
  // and turned into a string for `StatItem`.
  const { score, total, accuracy, bestStreak, skipped } = stats;
  // In a style array later entries win and `false` is ignored, so each sideways style lists only
  // what differs from the base style before it.
  return (
    <View style={[styles.scoreCard, sideways && styles.scoreCardSideways]}>
      <Text testID="results-score" style={[styles.score, sideways && styles.scoreSideways]}>
        {score}
      </Text>
      <Text preset="bodyLarge" tone="muted">
        {t('results.outOf', { count: total })}
      </Text>
      <View style={[styles.divider, sideways && styles.dividerSideways]} />
      <View style={styles.stats}>
        <StatItem value={t('results.accuracyValue', { percent: accuracy })} label={t('results.accuracy')} />
        <View style={styles.statDivider} />
        <StatItem value={t('results.bestStreakValue', { streak: bestStreak })} label={t('results.bestStreak')} />
        <View style={styles.statDivider} />
        <StatItem value={String(skipped.length)} label={t('results.skipped')} />
      </View>
    </View>
  );
}

/**
 * Takes text already formatted, so the percent and streak wording stays with the translations.
 */
function StatItem({ value, label }: { value: string; label: string }): ReactNode {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text preset="caption" tone="muted" align="center">
        {label}
      </Text>
    </View>
  );
}

/**
 * Font size and line height change together: 80 on 96 upright, 56 on 68 sideways. Each `stat` has
 * `flex: 1`, giving the three equal widths however long their labels are. The row aligns its items
 * to the top, so `statDivider` must stretch itself to span the full height; without that it would
 * have no height to show.
 */
const styles = StyleSheet.create({
  scoreCard: {
    alignItems: 'center',
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.xl,
  },
  score: { ...Type.black, color: Colors.accent, fontSize: 80, lineHeight: 96 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.border, marginVertical: Spacing.md },
  scoreCardSideways: { paddingVertical: Spacing.md, paddingHorizontal: Spacing.sm },
  scoreSideways: { fontSize: 56, lineHeight: 68 },
  dividerSideways: { marginVertical: Spacing.sm },
  stats: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  statDivider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.border },
  stat: { flex: 1, alignItems: 'center', gap: Spacing.xs },
  statValue: { ...Type.bold, color: Colors.text, fontSize: 20 },
});
