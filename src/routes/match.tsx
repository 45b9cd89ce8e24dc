import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card, GoHomeNotice, OutlineButton, PrimaryButton, TextButton, useLeaveOnce } from '../components';
import {
  isMatchOver,
  matchOutcome,
  nextTurn,
  rankedStandings,
  teamStandings,
  totalRounds,
  type Match,
  type Standing,
} from '../engine/match';
import { toGameParams } from '../engine/roundParams';
import { useTranslation } from '../i18n';
import { showDialog } from '../platform/dialog';
import { requestRoundFullscreen } from '../platform/orientation';
import { matchStore, recordHandedOverRound, useMatch } from '../state/matchStore';
import { BorderRadius, Colors, Spacing, teamColor, tint, Type } from '../theme';

export default function MatchScreen(): ReactNode {
  const router = useLeaveOnce();
  const match = useMatch();
  const { t } = useTranslation();
  // Once the players leave for home the match is gone; the screen must not flash "No match" as it slides away.
  const [left, setLeft] = useState(false);
  const dismissDialog = useRef<(() => void) | null>(null);
  useEffect(() => () => dismissDialog.current?.(), []);
  // Back from a round's results, by "▶  Continue" or by a back press alike: the round counts.
  useFocusEffect(useCallback(() => recordHandedOverRound(), []));

  const goHome = () => {
    setLeft(true);
    router.replace('/');
    matchStore.end();
  };

  if (left) return <View style={styles.screen} />;

  if (!match) {
    return <GoHomeNotice message={t('match.noMatch')} />;
  }

  const confirmEnd = () => {
    dismissDialog.current = showDialog({
      title: t('match.endTitle'),
      message: t('match.endMessage'),
      buttons: [
        { text: t('common.keepPlaying'), style: 'cancel' },
        { text: t('match.endConfirm'), style: 'destructive', onPress: goHome },
      ],
    });
  };

  const startTurn = (team: number) => {
    void requestRoundFullscreen();
    router.push({ pathname: '/game', params: { ...toGameParams(match.settings), team: String(team) } });
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {isMatchOver(match) ? (
          <MatchOver match={match} onNewMatch={() => matchStore.restart()} onHome={goHome} />
        ) : (
          <MatchRunning match={match} onStart={startTurn} onEnd={confirmEnd} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

function MatchRunning({
  match,
  onStart,
  onEnd,
}: {
  match: Match;
  onStart: (team: number) => void;
  onEnd: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const turn = nextTurn(match);
  if (!turn) return null;
  const name = t('match.team', { team: turn.team });
  const color = teamColor(turn.team);

  return (
    <>
      <Text style={styles.roundLine}>{t('match.roundOf', { round: turn.round + 1, total: totalRounds(match) })}</Text>

      <Card style={styles.standings}>
        {teamStandings(match).map((standing, index) => (
          <StandingRow key={standing.team} standing={standing} first={index === 0} toPlay={standing.team === turn.team} />
        ))}
      </Card>

      <View style={[styles.turn, { borderColor: color, backgroundColor: tint(color) }]}>
        <Text accessibilityRole="header" style={[styles.turnTitle, { color }]}>{t('match.turn', { team: name })}</Text>
        <Text style={styles.turnText}>{t('match.passPhone', { team: name })}</Text>
      </View>

      <View style={styles.actions}>
        <PrimaryButton label={t('match.startTeam', { team: name })} onPress={() => onStart(turn.team)} />
        <OutlineButton label={t('match.end')} onPress={onEnd} />
      </View>
    </>
  );
}

function MatchOver({ match, onNewMatch, onHome }: { match: Match; onNewMatch: () => void; onHome: () => void }): ReactNode {
  const { t } = useTranslation();
  const outcome = matchOutcome(match);

  return (
    <>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('match.over')}
        </Text>
        {outcome.kind === 'winner' ? (
          <Text style={[styles.outcome, { color: teamColor(outcome.team) }]}>{t('match.wins', { team: t('match.team', { team: outcome.team }) })}</Text>
        ) : (
          <Text style={[styles.outcome, styles.tie]}>{t('match.tie')}</Text>
        )}
      </View>

      <Card style={styles.standings}>
        {rankedStandings(match).map((standing, index) => (
          <StandingRow key={standing.team} standing={standing} first={index === 0} showRounds />
        ))}
      </Card>

      <View style={styles.actions}>
        <PrimaryButton label={t('match.newMatch')} onPress={onNewMatch} />
        <TextButton label={t('common.home')} onPress={onHome} />
      </View>
    </>
  );
}

function StandingRow({
  standing,
  first,
  toPlay = false,
  showRounds = false,
}: {
  standing: Standing;
  first: boolean;
  toPlay?: boolean;
  showRounds?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const { team, total, scores } = standing;
  const name = t('match.team', { team });
  const color = teamColor(team);
  const rounds = scores.join(' + ');
  const separator = t('common.listSeparator');
  const label = [
    t('match.standingLabel', { team: name, total }),
    showRounds && t('match.roundsLabel', { scores: scores.join(separator) }),
    toPlay && t('match.toPlayLabel'),
  ]
    .filter(Boolean)
    .join(separator);

  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.row, !first && styles.rowBorder, toPlay && { backgroundColor: tint(color) }]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.teamName, { color }]}>{name}</Text>
      {toPlay ? <Text style={[styles.toPlay, { color }]}>{t('match.toPlay')}</Text> : null}
      <View style={styles.rowFill} />
      {showRounds ? <Text style={styles.rounds}>{rounds}</Text> : null}
      <Text style={styles.total}>{total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    padding: Spacing.md,
    paddingBottom: Spacing.xl,
    gap: Spacing.lg,
  },

  roundLine: { ...Type.bold, color: Colors.textMuted, fontSize: 15, letterSpacing: 1, textAlign: 'center', marginTop: Spacing.sm },

  standings: { padding: 0, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md - Spacing.xs,
    paddingHorizontal: Spacing.md,
  },
  rowBorder: { borderTopWidth: 1, borderTopColor: Colors.border },
  dot: { width: 12, height: 12, borderRadius: BorderRadius.full },
  teamName: { ...Type.bold, fontSize: 17 },
  toPlay: { ...Type.bold, fontSize: 11, letterSpacing: 2 },
  rowFill: { flex: 1 },
  rounds: { ...Type.regular, color: Colors.textMuted, fontSize: 14 },
  total: { ...Type.black, color: Colors.text, fontSize: 24, minWidth: 40, textAlign: 'right' },

  turn: {
    alignItems: 'center',
    gap: Spacing.xs,
    padding: Spacing.lg,
    borderWidth: 1,
    borderRadius: BorderRadius.lg,
  },
  turnTitle: { ...Type.black, fontSize: 28 },
  turnText: { ...Type.regular, color: Colors.text, fontSize: 15, textAlign: 'center' },

  heading: { alignItems: 'center', gap: Spacing.xs, paddingTop: Spacing.md },
  title: { ...Type.black, color: Colors.text, fontSize: 28 },
  outcome: { ...Type.black, fontSize: 24 },
  tie: { color: Colors.yellow },

  actions: { gap: Spacing.sm },
});
