import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmharicText, GoHomeNotice, OutlineButton, PrimaryButton, ResultSection, TextButton, useLeaveOnce, type ResultRow } from '../components';
import { mendableStats, mendRound, unmendedRound, type MendableRound, type PlacedResult } from '../engine/mend';
import { toGameParams } from '../engine/roundParams';
import { useTranslation } from '../i18n';
import { requestRoundFullscreen } from '../platform/orientation';
import { unlockSound } from '../platform/sound';
import { gameStore, type SessionRecord } from '../state/gameStore';
import { matchStore } from '../state/matchStore';
import { BorderRadius, Colors, Spacing, teamColor, Type } from '../theme';

const toRows = (placed: readonly PlacedResult[]): ResultRow[] =>
  placed.map(({ record, index }) => ({ id: record.item.id, text: record.item.text, index }));

const unmended = (session: SessionRecord | null): MendableRound =>
  session ? unmendedRound(session.results, session.lastWord, session.endTime) : unmendedRound([], undefined, 0);

export default function ResultsScreen(): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  // Read on every draw: the store is plain memory, filled by the round that just ended.
  const session = gameStore.getSession();
  const lastSettings = gameStore.getSettings();
  // The verdicts as the players have mended them; a newly handed-over round starts unmended.
  const [mended, setMended] = useState<{ session: SessionRecord | null; round: MendableRound }>(() => ({
    session,
    round: unmended(session),
  }));

  if (!session) {
    return (
      <GoHomeNotice message={t('results.noSession')}>
        <StatusBar style="light" />
      </GoHomeNotice>
    );
  }

  const { category, match } = session;
  const round = mended.session === session ? mended.round : unmended(session);
  const { score, total, accuracy, bestStreak, correct, skipped, timedOut } = mendableStats(round);
  const mend = (index: number) => setMended({ session, round: mendRound(round, index) });

  // The team's total takes the score as mended; the play history keeps what was judged, not how.
  const continueMatch = () => {
    if (match) matchStore.recordRound({ matchId: match.matchId, round: match.round, score, shownIds: match.shownIds });
    router.dismissTo('/match');
  };

  const playAgain = () => {
    if (!lastSettings) {
      router.replace('/');
      return;
    }
    void requestRoundFullscreen();
    unlockSound();
    router.replace({ pathname: '/game', params: toGameParams(lastSettings) });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      {/* The lists scroll; the actions stay in reach below them, however long the round was. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title}>{t('results.title')}</Text>
          {match ? <Text style={[styles.team, { color: teamColor(match.team) }]}>{t('match.team', { team: match.team })}</Text> : null}
          <Text style={styles.muted}>
            {`${category.emoji}  `}
            <AmharicText>{category.title}</AmharicText>
          </Text>
        </View>

        <View style={styles.scoreCard}>
          <Text style={styles.score}>{score}</Text>
          <Text style={styles.muted}>{t('results.outOf', { count: total })}</Text>
          <View style={styles.divider} />
          <View style={styles.stats}>
            <StatItem value={t('results.accuracyValue', { percent: accuracy })} label={t('results.accuracy')} />
            <View style={styles.statDivider} />
            <StatItem value={t('results.bestStreakValue', { streak: bestStreak })} label={t('results.bestStreak')} />
            <View style={styles.statDivider} />
            <StatItem value={String(skipped.length)} label={t('results.skipped')} />
          </View>
        </View>

        {correct.length > 0 ? (
          <ResultSection
            title={t('results.correctList', { n: correct.length })}
            rowLabel={(word) => t('results.rowCorrect', { word })}
            mark="✓"
            color={Colors.greenText}
            rows={toRows(correct)}
            onPressRow={mend}
          />
        ) : null}
        {skipped.length > 0 ? (
          <ResultSection
            title={t('results.skippedList', { n: skipped.length })}
            rowLabel={(word) => t('results.rowSkipped', { word })}
            mark="✗"
            color={Colors.redText}
            rows={toRows(skipped)}
            onPressRow={mend}
          />
        ) : null}
        {timedOut ? (
          <ResultSection
            title={t('results.timedOutList')}
            rowLabel={(word) => t('results.rowTimedOut', { word })}
            mark="⏱"
            color={Colors.yellow}
            rows={toRows([timedOut])}
            onPressRow={mend}
          />
        ) : null}
        {total > 0 || timedOut ? <Text style={styles.hint}>{t('results.mendHint')}</Text> : null}

      </ScrollView>

      <View style={styles.actions}>
        {match ? (
          <PrimaryButton label={t('results.continue')} onPress={continueMatch} />
        ) : (
          <>
            <PrimaryButton label={t('results.playAgain')} onPress={playAgain} />
            <OutlineButton label={t('results.changeCategory')} onPress={() => router.backTo('categories', '/categories')} />
            <TextButton label={t('common.home')} onPress={() => router.replace('/')} />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

function StatItem({ value, label }: { value: string; label: string }): ReactNode {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  scroll: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  muted: { ...Type.regular, color: Colors.textMuted, fontSize: 16 },

  heading: { alignItems: 'center', gap: Spacing.xs, paddingTop: Spacing.md },
  title: { ...Type.black, color: Colors.text, fontSize: 28 },
  team: { ...Type.bold, fontSize: 18, letterSpacing: 1 },

  scoreCard: {
    alignItems: 'center',
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.xl,
  },
  score: { ...Type.black, color: Colors.green, fontSize: 80, lineHeight: 96 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.border, marginVertical: Spacing.md },
  stats: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  statDivider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.border },
  stat: { flex: 1, alignItems: 'center', gap: Spacing.xs },
  statValue: { ...Type.bold, color: Colors.text, fontSize: 20 },
  statLabel: { ...Type.regular, color: Colors.textMuted, fontSize: 12 },

  hint: { ...Type.regular, color: Colors.textMuted, fontSize: 14, textAlign: 'center' },

  actions: {
    gap: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});
