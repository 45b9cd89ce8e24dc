/*
 * Draws one team's recap card from a finished `TeamRecap`: a coloured header, one chip per round,
 * then one chip per right word or a note when there are none. Rounds and words keep the order they
 * arrive in, with no sorting or filtering here. The optional `latin` map affects the word chips
 * alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamRecap } from '../../engine/match';
import { useTranslation } from '../../i18n';
import { BorderRadius, Colors, Spacing, teamColor } from '../../theme';
import { Card } from '../Card';
import { Text } from '../Text';
import { teamStyles } from './teamStyles';

/**
 * Round numbers and words serve as React keys, so neither may repeat within one recap.
 */
type Props = {
  recap: TeamRecap;
  name: string;
  /** Latin spellings by word, shown beside each; null when the player did not ask for them. */
  latin: ReadonlyMap<string, string> | null;
};

/** One team's match: its rounds in order, then the words it got right. */
export function TeamRecapCard({ recap, name, latin }: Props): ReactNode {
  const { t } = useTranslation();
  const color = teamColor(recap.team);
  return (
    <Card style={styles.recapCard}>
      <View style={styles.recapHeader}>
        <View style={[teamStyles.dot, { backgroundColor: color }]} />
        <Text accessibilityRole="header" preset="label" style={[teamStyles.teamName, { color }]}>
          {name}
        </Text>
      </View>
      <View style={styles.chips}>
        {recap.rounds.map(({ round, score }) => (
          <Text key={round} preset="strongSmall" style={styles.chip}>
            {t('match.roundScore', { round, score })}
          </Text>
        ))}
      </View>
      <Text preset="small" tone="muted">
        {t('match.wordsRight')}
      </Text>
      {recap.rightWords.length > 0 ? (
        <View style={styles.chips}>
          {recap.rightWords.map((word) => {
            // A null map and a word missing from the map both give undefined, so either way the
            // chip shows the word alone.
            const spelling = latin?.get(word);
            // The spelling is nested inside the word's own Text so that both share one chip, while
            // its separate `lang` marks it as Latin script. JSX drops the line break between them,
            // which makes the two spaces in the template string the only gap.
            return spelling ? (
              <Text key={word} lang="am" preset="body" style={styles.wordChip}>
                {word}
                <Text lang="am-Latn" preset="small" tone="muted">{`  ${spelling}`}</Text>
              </Text>
            ) : (
              <Text key={word} lang="am" preset="body" style={styles.wordChip}>
                {word}
              </Text>
            );
          })}
        </View>
      ) : (
        <Text preset="note" tone="muted">
          {t('match.noWordsRight')}
        </Text>
      )}
    </Card>
  );
}

/**
 * `chips` wraps, so long lists of rounds or words run onto further lines. `chip` has a filled
 * background that needs clipping to its rounded corners; `wordChip` is only outlined.
 */
const styles = StyleSheet.create({
  recapCard: { gap: Spacing.sm },
  recapHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
  chip: {
    backgroundColor: Colors.border,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  wordChip: {
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
});
