import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TeamRecap } from '../../engine/match';
import { useTranslation } from '../../i18n';
import { BorderRadius, Colors, Spacing, teamColor, TextStyles } from '../../theme';
import { AmharicText, LanguageText } from '../AmharicText';
import { Card } from '../Card';
import { teamStyles } from './teamStyles';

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
        <Text accessibilityRole="header" style={[teamStyles.teamName, { color }]}>
          {name}
        </Text>
      </View>
      <View style={styles.chips}>
        {recap.rounds.map(({ round, score }) => (
          <Text key={round} style={styles.roundChip}>
            {t('match.roundScore', { round, score })}
          </Text>
        ))}
      </View>
      <Text style={styles.wordsLabel}>{t('match.wordsRight')}</Text>
      {recap.rightWords.length > 0 ? (
        <View style={styles.chips}>
          {recap.rightWords.map((word) => {
            const spelling = latin?.get(word);
            return spelling ? (
              <AmharicText key={word} style={styles.wordChip}>
                {word}
                <LanguageText lang="am-Latn" style={styles.chipLatin}>{`  ${spelling}`}</LanguageText>
              </AmharicText>
            ) : (
              <AmharicText key={word} style={styles.wordChip}>
                {word}
              </AmharicText>
            );
          })}
        </View>
      ) : (
        <Text style={styles.noWords}>{t('match.noWordsRight')}</Text>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  recapCard: { gap: Spacing.sm },
  recapHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
  roundChip: {
    ...TextStyles.strongSmall,
    color: Colors.text,
    backgroundColor: Colors.border,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  wordsLabel: { ...TextStyles.small, color: Colors.textMuted },
  wordChip: {
    ...TextStyles.body,
    color: Colors.text,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  chipLatin: { ...TextStyles.small, color: Colors.textMuted },
  noWords: { ...TextStyles.note, color: Colors.textMuted },
});
