import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MatchOutcome } from '../../engine/match';
import { isolate, useTranslation } from '../../i18n';
import { useBoxSize, useWordWidths } from '../../platform/measure';
import type { WordWidths } from '../../platform/measureTypes';
import { Colors, teamColor, Type } from '../../theme';
import { Text } from '../Text';
import { useSideways } from '../useSideways';
import { wordLineHeight } from '../wordFit';
import {
  fitOutcome,
  OUTCOME_GAP,
  paragraphSize,
  TITLE_LINE_HEIGHT,
  trophyLineHeight,
  type OutcomeFit,
  type OutcomeParagraph,
} from './outcomeFit';

type Props = {
  outcome: MatchOutcome;
  /** Each team's name as the screens show it. */
  nameOf: (team: number) => string;
};

const TIE_SCALE = 0.75;
const TIED_NAMES_SCALE = 0.9;
const NAME_SEPARATOR = ' · ';

/**
 * The trophy, "Match Over" and the winner line (or the tie and the tied teams), as large as the
 * space allows and never cut: the line and the trophy shrink, then the trophy goes, and a name
 * too wide for a line wraps between words or shrinks until it fits. Upright it takes the width it
 * is given and the height it needs; sideways it fills the column it stands in.
 */
export function MatchOverHeading({ outcome, nameOf }: Props): ReactNode {
  const { t } = useTranslation();
  const sideways = useSideways();
  const window = useWindowDimensions();
  const { ref, onLayout, size: box } = useBoxSize();

  const winnerLine = outcome.kind === 'winner' ? t('match.winner', { team: isolate(nameOf(outcome.team)) }) : '';
  const tieLine = outcome.kind === 'tie' ? t('match.tie') : '';
  const tiedTeams = outcome.kind === 'tie' ? outcome.teams : [];
  const tiedLine = tiedTeams.map(nameOf).join(NAME_SEPARATOR);

  const winner = useWordWidths(winnerLine, Type.black);
  const tie = useWordWidths(tieLine, Type.black);
  const tied = useWordWidths(tiedLine, Type.black);

  const paragraphs = (): OutcomeParagraph[] | null => {
    const parts: [WordWidths | null, number, number][] =
      outcome.kind === 'winner'
        ? [[winner.widths, 1, 3]]
        : [
            [tie.widths, TIE_SCALE, 2],
            [tied.widths, TIED_NAMES_SCALE, 4],
          ];
    const measured = parts.filter((part): part is [WordWidths, number, number] => part[0] !== null);
    return measured.length === parts.length ? measured.map(([widths, scale, maxLines]) => ({ widths, scale, maxLines })) : null;
  };

  // Sideways, when even the smallest sizes overflow the column, the heading grows to its full
  // height and the column scrolls; it stays grown for these texts in this window, or measuring its
  // grown self would shrink it back.
  const key = `${winnerLine}|${tieLine}|${tiedLine}|${window.width}x${window.height}`;
  const [grownFor, setGrownFor] = useState<{ key: string; fit: OutcomeFit } | null>(null);
  const measured = paragraphs();
  let fit: OutcomeFit | null = null;
  if (grownFor?.key === key) fit = grownFor.fit;
  else if (box && measured) fit = fitOutcome(measured, box.width, sideways ? box.height : null);
  // Set while drawing (React's way to adjust state to what was just computed); once per key.
  if (sideways && fit !== null && !fit.fits && grownFor?.key !== key) setGrownFor({ key, fit });

  const filled = sideways && grownFor?.key !== key;
  const size = fit?.size ?? 16;
  const trophySize = fit?.trophySize ?? 0;
  const lineStyle = (scale: number) => {
    const own = paragraphSize(size, scale);
    return { fontSize: own, lineHeight: wordLineHeight(own) };
  };

  return (
    <View
      ref={ref}
      onLayout={onLayout}
      style={[filled ? styles.fill : styles.flow, grownFor?.key === key && { minHeight: grownFor.fit.height }]}
    >
      {winner.probe}
      {tie.probe}
      {tied.probe}
      {/* Until the words and the box are measured it is laid out unseen. */}
      <View style={[filled ? styles.centreOver : styles.centre, fit === null && styles.unmeasured]}>
        {trophySize > 0 ? (
          <Text
            testID="match-trophy"
            aria-hidden
            importantForAccessibility="no"
            style={[styles.trophy, { fontSize: trophySize, lineHeight: trophyLineHeight(trophySize) }]}
          >
            🏆
          </Text>
        ) : null}
        <Text accessibilityRole="header" preset="title" align="center" style={styles.title}>
          {t('match.over')}
        </Text>
        {outcome.kind === 'winner' ? (
          <Text testID="match-winner" style={[styles.outcome, lineStyle(1), { color: teamColor(outcome.team) }]}>
            {winnerLine}
          </Text>
        ) : (
          <>
            <Text style={[styles.outcome, styles.tie, lineStyle(TIE_SCALE)]}>{tieLine}</Text>
            <Text testID="match-tied-teams" style={[styles.outcome, lineStyle(TIED_NAMES_SCALE)]}>
              {tiedTeams.map((team, index) => (
                <Fragment key={team}>
                  {index > 0 ? <Text style={styles.separator}>{NAME_SEPARATOR}</Text> : null}
                  <Text style={{ color: teamColor(team) }}>{nameOf(team)}</Text>
                </Fragment>
              ))}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { alignSelf: 'stretch' },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', gap: OUTCOME_GAP },
  // Laid over the column rather than in its flow, so the heading never changes the box it is fitted to.
  centreOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: OUTCOME_GAP },
  unmeasured: { opacity: 0 },
  trophy: { textAlign: 'center' },
  title: { lineHeight: TITLE_LINE_HEIGHT },
  outcome: { ...Type.black, textAlign: 'center', alignSelf: 'stretch' },
  tie: { color: Colors.highlight },
  separator: { color: Colors.textMuted },
});
