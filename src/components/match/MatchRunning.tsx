/*
 * Shows the pause between two turns of a match: the team about to play, the standings, and the
 * buttons to start or end. The turn worked out from `match` drives the rest, since its team picks
 * the name, the colour, the highlighted row and the number handed to `onStart`. No progress is
 * kept here; each render derives it again from `match`, so the display moves on when the parent
 * passes an updated one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nextTurn, roundOfTeam, teamStandings, type Match } from '../../engine/match';
import { isolate, useTranslation } from '../../i18n';
import { BorderRadius, Spacing, teamColor, tint, Type } from '../../theme';
import { OutlineButton, PrimaryButton } from '../Buttons';
import { Card } from '../Card';
import { FittedText } from '../FittedText';
import { Text } from '../Text';
import { MatchLayout } from './MatchLayout';
import { StandingRow } from './StandingRow';

type Props = {
  match: Match;
  /** Each team's name as the screens show it. */
  nameOf: (team: number) => string;
  /** Whether to tell the players their team names could not be kept. */
  namesUnsaved: boolean;
  /**
   * Receives the team number of the upcoming turn, not a position in the standings.
   */
  onStart: (team: number) => void;
  onEnd: () => void;
};

/** A match under way: whose turn it is, the standings, and the start of the next turn. */
export function MatchRunning({ match, nameOf, namesUnsaved, onStart, onEnd }: Props): ReactNode {
  const { t } = useTranslation();
  const turn = nextTurn(match);
  // With no turn left there is nothing to draw, and the code below can rely on `turn` being set.
  // The return stays after the hook, so hooks run in the same order on each render.
  if (!turn) return null;
  const name = nameOf(turn.team);
  const color = teamColor(turn.team);
  // `roundsPerTeam` counts rounds for one team, so `turn.round` goes through `roundOfTeam` before
  // the two numbers are shown side by side.
  const roundLine = t('match.roundOf', { round: roundOfTeam(match, turn.round), rounds: match.roundsPerTeam, team: isolate(name) });

  return (
    <MatchLayout
      aside={
        <View style={[styles.turn, { borderColor: color, backgroundColor: tint(color) }]}>
          <FittedText accessibilityRole="header" font={Type.black} maxSize={28} minSize={14} maxLines={2} style={[styles.turnTitle, { color }]}>
            {t('match.turn', { team: isolate(name) })}
          </FittedText>
          <Text preset="body" align="center" style={styles.turnText}>
            {t('match.passPhone', { team: isolate(name) })}
          </Text>
        </View>
      }
      actions={
        <>
          <PrimaryButton label={t('match.startTeam', { team: isolate(name) })} onPress={() => onStart(turn.team)} />
          <OutlineButton label={t('match.end')} onPress={onEnd} />
        </>
      }
    >
      {namesUnsaved && (
        <Text accessibilityRole="alert" preset="strong" tone="warning" align="center" style={styles.line}>
          {t('setup.teamNamesUnsaved')}
        </Text>
      )}
      <Text preset="strong" tone="muted" align="center" tracking={1} style={styles.line}>
        {roundLine}
      </Text>

      <Card style={styles.standings}>
        {teamStandings(match).map((standing, index) => (
          <StandingRow
            key={standing.team}
            standing={standing}
            name={nameOf(standing.team)}
            first={index === 0}
            toPlay={standing.team === turn.team}
          />
        ))}
      </Card>
    </MatchLayout>
  );
}

/**
 * The card drops its own padding because each standing row brings its own; the tint of the team to
 * play then reaches the card's edges, and the hidden overflow clips it there.
 */
const styles = StyleSheet.create({
  line: { marginTop: Spacing.sm },
  standings: { padding: 0, overflow: 'hidden' },
  turn: {
    alignItems: 'center',
    gap: Spacing.xs,
    padding: Spacing.md,
    borderWidth: 1,
    borderRadius: BorderRadius.lg,
  },
  turnTitle: { textAlign: 'center' },
  turnText: { alignSelf: 'stretch' },
});
