import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card, OptionRow, PrimaryButton, SectionLabel, useLeaveOnce } from '../components';
import { findCategory, getPlayableCount, getResolvedItems, type DifficultyChoice } from '../data';
import { useHydrated } from '../platform/useHydrated';
import { Colors, Spacing, Type } from '../theme';

const timerOptions = [
  { label: '30s', value: 30 },
  { label: '60s', value: 60 },
  { label: '90s', value: 90 },
  { label: '2 min', value: 120 },
] as const;

const difficultyOptions = [
  { label: 'All', value: 'all' },
  { label: 'Easy', value: 'easy' },
  { label: 'Medium', value: 'medium' },
  { label: 'Hard', value: 'hard' },
] as const satisfies readonly { label: string; value: DifficultyChoice }[];

type TimerSeconds = (typeof timerOptions)[number]['value'];

export default function SetupScreen(): ReactNode {
  const router = useLeaveOnce();
  const params = useLocalSearchParams<{ categoryId?: string | string[] }>();
  const [timer, setTimer] = useState<TimerSeconds>(60);
  const [difficulty, setDifficulty] = useState<DifficultyChoice>('all');
  if (!useHydrated()) return null;

  // A hand-typed link may repeat the parameter; the first one counts.
  const categoryId = firstParam(params.categoryId);
  const category = categoryId === undefined ? undefined : findCategory(categoryId);
  const items = category ? getResolvedItems(category.id) : [];
  const available = getPlayableCount(items, difficulty);
  const canStart = category !== undefined && available > 0;

  const startRound = () => {
    if (!category || available === 0) return;
    router.push({ pathname: '/game', params: { categoryId: category.id, timer: String(timer), difficulty } });
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {category && (
          <Card style={styles.preview}>
            <Text style={styles.previewEmoji}>{category.emoji}</Text>
            <View style={styles.previewBody}>
              <Text style={styles.previewTitle}>{category.title}</Text>
              <Text style={styles.previewCount}>{`${available} words available`}</Text>
            </View>
          </Card>
        )}

        <SectionLabel label="Timer" />
        <OptionRow label="Timer" options={timerOptions} value={timer} onChange={setTimer} />

        <SectionLabel label="Difficulty" />
        <OptionRow label="Difficulty" options={difficultyOptions} value={difficulty} onChange={setDifficulty} />

        <Card style={styles.summary}>
          <SummaryRow label="Category" value={category ? category.title : '—'} />
          <SummaryRow label="Timer" value={`${timer}s`} />
          <SummaryRow label="Difficulty" value={difficulty === 'all' ? 'All levels' : difficulty} />
          <SummaryRow label="Words" value={String(available)} />
        </Card>

        <PrimaryButton
          label="START ROUND"
          disabled={!canStart}
          onPress={startRound}
          style={styles.start}
          textStyle={styles.startText}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

function SummaryRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    // Read as one phrase ("Words: 8") rather than two loose texts.
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.md, paddingBottom: Spacing.xl },
  preview: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  previewEmoji: { fontSize: 40 },
  previewBody: { flex: 1, gap: Spacing.xs },
  previewTitle: { ...Type.bold, color: Colors.text, fontSize: 20 },
  previewCount: { ...Type.regular, color: Colors.textMuted, fontSize: 14 },
  summary: { marginTop: Spacing.lg, gap: Spacing.sm },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  summaryLabel: { ...Type.regular, color: Colors.textMuted, fontSize: 15 },
  summaryValue: { ...Type.bold, flexShrink: 1, color: Colors.text, fontSize: 15, textAlign: 'right' },
  start: { marginTop: Spacing.lg },
  startText: { letterSpacing: 3 },
});
