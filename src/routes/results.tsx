import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmharicText, GoHomeNotice, OutlineButton, PrimaryButton, ResultSection, TextButton, useLeaveOnce, type ResultRow } from '../components';
import { mendVerdict, roundStats, type PlacedResult } from '../engine/mend';
import { toGameParams } from '../engine/roundParams';
import { useTranslation } from '../i18n';
import { requestRoundFullscreen } from '../platform/orientation';
import { gameStore, useHandOff } from '../state/gameStore';
import { BorderRadius, Colors, Spacing, teamColor, Type } from '../theme';

const toRows = (placed: readonly PlacedResult[]): ResultRow[] =>
  placed.map(({ record, index }) => ({ id: record.item.id, text: record.item.text, index }));

export default function ResultsScreen(): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  const { session, lastSettings, mended } = useHandOff();

  if (!session) {
    return (
      <GoHomeNotice message={t('results.noSession')}>
        <StatusBar style="light" />
      </GoHomeNotice>
    );
  }

  const { category, match } = session;
  // The verdicts as the players have mended them; a newly handed-over round starts unmended.
  const results = mended ?? session.results;
  const { score, total, accuracy, bestStreak, correct, skipped } = roundStats(results);
  const mend = (index: number) => gameStore.setMended(mendVerdict(results, index));

  // The match counts the round, mended score and all, once it shows again (recordHandedOverRound).
  const continueMatch = () => router.dismissTo('/match');

  const playAgain = () => {
    if (!lastSettings) {
      router.replace('/');
      return;
    }
    void requestRoundFullscreen();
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
        {total > 0 ? <Text style={styles.hint}>{t('results.mendHint')}</Text> : null}
        {session.historyUnsaved ? (
          <Text accessibilityRole="alert" style={styles.warning}>
            {t('results.historyUnsaved')}
          </Text>
        ) : null}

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
  warning: { ...Type.regular, color: Colors.yellow, fontSize: 14, textAlign: 'center' },

  actions: {
    gap: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});
