import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Standing } from '../../engine/match';
import { useTranslation } from '../../i18n';
import { Colors, Spacing, teamColor, tint, Type } from '../../theme';
import { Text } from '../Text';
import { teamStyles } from './teamStyles';

type Props = {
  standing: Standing;
  name: string;
  first: boolean;
  toPlay?: boolean;
  /** At the top of a finished match, alone or tied. */
  top?: boolean;
};

/** One team's line in the standings: its colour, its name, whether it plays next, its total. */
export function StandingRow({ standing, name, first, toPlay = false, top = false }: Props): ReactNode {
  const { t } = useTranslation();
  const { team, total } = standing;
  const color = teamColor(team);
  const separator = t('common.listSeparator');
  const label = [t('match.standingLabel', { team: name, total }), toPlay && t('match.toPlayLabel')].filter(Boolean).join(separator);

  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.row, !first && styles.rowBorder, toPlay && { backgroundColor: tint(color) }]}
    >
      <View style={[teamStyles.dot, { backgroundColor: color }]} />
      <Text preset="label" style={[teamStyles.teamName, styles.rowName, { color }]}>
        {name}
      </Text>
      {toPlay ? (
        <Text preset="badge" tracking={2} style={{ color }}>
          {t('match.toPlay')}
        </Text>
      ) : null}
      <View style={styles.rowFill} />
      {top ? <Text style={styles.rowTrophy}>🏆</Text> : null}
      <Text style={styles.total}>{total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md - Spacing.xs,
    paddingHorizontal: Spacing.md,
  },
  rowBorder: { borderTopWidth: 1, borderTopColor: Colors.border },
  // A long name wraps (within a word if it must) rather than push the total out or be cut.
  rowName: { flexShrink: 1, minWidth: 0 },
  rowFill: { flex: 1 },
  rowTrophy: { fontSize: 18 },
  total: { ...Type.black, color: Colors.text, fontSize: 24, minWidth: 40, textAlign: 'right' },
});
