import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmharicText, OutlineButton, PrimaryButton, TextButton, useLeaveOnce } from '../components';
import { getAccuracy } from '../engine/accuracy';
import { toGameParams } from '../engine/roundParams';
import type { ResultRecord } from '../engine/types';
import { requestRoundFullscreen } from '../platform/orientation';
import { gameStore } from '../state/gameStore';
import { BorderRadius, Colors, Spacing, Type } from '../theme';

export default function ResultsScreen(): ReactNode {
  const router = useLeaveOnce();
  // Read on every draw: the store is plain memory, filled by the round that just ended.
  const session = gameStore.getSession();
  const lastSettings = gameStore.getSettings();

  if (!session) {
    return (
      <View style={styles.empty}>
        <StatusBar style="light" />
        <Text style={styles.muted}>No session data found.</Text>
        <PrimaryButton label="Go Home" onPress={() => router.replace('/')} style={styles.wideButton} />
      </View>
    );
  }

  const { category, results, score, bestStreak } = session;
  const correct = results.filter((record) => record.result === 'correct');
  const skipped = results.filter((record) => record.result === 'skipped');
  const accuracy = getAccuracy(correct.length, results.length);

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
          <Text style={styles.title}>Round Complete!</Text>
          <Text style={styles.muted}>
            {`${category.emoji}  `}
            <AmharicText>{category.title}</AmharicText>
          </Text>
        </View>

        <View style={styles.scoreCard}>
          <Text style={styles.score}>{score}</Text>
          <Text style={styles.muted}>/ {results.length} words</Text>
          <View style={styles.divider} />
          <View style={styles.stats}>
            <StatItem value={`${accuracy}%`} label="Accuracy" />
            <View style={styles.statDivider} />
            <StatItem value={`${bestStreak} 🔥`} label="Best Streak" />
            <View style={styles.statDivider} />
            <StatItem value={String(skipped.length)} label="Skipped" />
          </View>
        </View>

        {correct.length > 0 ? (
          <ResultSection title={`Correct  ✓  (${correct.length})`} results={correct} color={Colors.greenText} />
        ) : null}
        {skipped.length > 0 ? (
          <ResultSection title={`Skipped  ✗  (${skipped.length})`} results={skipped} color={Colors.redText} />
        ) : null}
      </ScrollView>

      <View style={styles.actions}>
        <PrimaryButton label="▶  Play Again" onPress={playAgain} />
        <OutlineButton label="Change Category" onPress={() => router.backTo('categories', '/categories')} />
        <TextButton label="Home" onPress={() => router.replace('/')} />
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

function ResultSection({
  title,
  results,
  color,
}: {
  title: string;
  results: readonly ResultRecord[];
  color: string;
}): ReactNode {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color }]}>{title.toUpperCase()}</Text>
      <View style={styles.sectionBox}>
        {results.map((record, index) => (
          <View key={`${record.item.id}-${index}`} style={[styles.row, index > 0 && styles.rowBorder]}>
            <Text style={[styles.mark, { color }]}>{record.result === 'correct' ? '✓' : '✗'}</Text>
            <AmharicText style={styles.rowText}>{record.item.text}</AmharicText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  scroll: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    padding: Spacing.lg,
    backgroundColor: Colors.bg,
  },
  muted: { ...Type.regular, color: Colors.textMuted, fontSize: 16 },
  wideButton: { minWidth: 200 },

  heading: { alignItems: 'center', gap: Spacing.xs, paddingTop: Spacing.md },
  title: { ...Type.black, color: Colors.text, fontSize: 28 },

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

  section: { gap: Spacing.sm },
  sectionTitle: { ...Type.bold, fontSize: 13, letterSpacing: 2 },
  sectionBox: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.sm + Spacing.xs,
    paddingHorizontal: Spacing.md,
  },
  rowBorder: { borderTopWidth: 1, borderTopColor: Colors.border },
  mark: { ...Type.bold, fontSize: 16 },
  rowText: { ...Type.regular, flex: 1, color: Colors.text, fontSize: 17 },

  actions: {
    gap: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});
