import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmharicText, Card, OptionRow, OutlineButton, PrimaryButton, SectionLabel, useLeaveOnce } from '../components';
import { getPlayableCount, type DifficultyChoice } from '../data';
import { deckIdOf, DeckMessages } from '../engine/decks';
import { showDialog } from '../platform/dialog';
import { deleteDeck } from '../state/deckStore';
import { matchStore } from '../state/matchStore';
import { usePlayable } from '../state/playable';
import { requestRoundFullscreen } from '../platform/orientation';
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

const teamOptions = [
  { label: 'Solo', value: 'solo' },
  { label: '2', value: 2 },
  { label: '3', value: 3 },
  { label: '4', value: 4 },
] as const;

const roundsOptions = [
  { label: '1', value: 1 },
  { label: '2', value: 2 },
  { label: '3', value: 3 },
] as const;

type TimerSeconds = (typeof timerOptions)[number]['value'];
type Teams = (typeof teamOptions)[number]['value'];
type RoundsPerTeam = (typeof roundsOptions)[number]['value'];

export default function SetupScreen(): ReactNode {
  const router = useLeaveOnce();
  const params = useLocalSearchParams<{ categoryId?: string | string[]; merged?: string | string[] }>();
  const [timer, setTimer] = useState<TimerSeconds>(60);
  const [difficulty, setDifficulty] = useState<DifficultyChoice>('all');
  const [teams, setTeams] = useState<Teams>('solo');
  const [roundsPerTeam, setRoundsPerTeam] = useState<RoundsPerTeam>(1);
  const hydrated = useHydrated();

  // A hand-typed link may repeat the parameter; the first one counts.
  const categoryId = firstParam(params.categoryId);
  const playable = usePlayable(categoryId ?? '');
  const category = playable ?? undefined;
  // A deck's words carry no difficulty: its rounds always play every word.
  const deckId = category ? deckIdOf(category.id) : null;
  const chosen = deckId === null ? difficulty : 'all';
  const available = getPlayableCount(category?.items ?? [], chosen);
  const canStart = category !== undefined && available > 0;
  const merged = Number(firstParam(params.merged));

  const startRound = () => {
    if (!category || available === 0) return;
    if (teams === 'solo') {
      void requestRoundFullscreen();
      router.push({ pathname: '/game', params: { categoryId: category.id, timer: String(timer), difficulty: chosen } });
      return;
    }
    matchStore.start({ categoryId: category.id, timerSeconds: timer, difficulty: chosen }, teams, roundsPerTeam);
    router.push('/match');
  };

  // A saved deck is still loading.
  if (!hydrated || playable === null) return null;

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {category && (
          <Card style={styles.preview}>
            <Text style={styles.previewEmoji}>{category.emoji}</Text>
            <View style={styles.previewBody}>
              <AmharicText style={styles.previewTitle}>{category.title}</AmharicText>
              <Text style={styles.previewCount}>{`${available} words available`}</Text>
            </View>
          </Card>
        )}
        {deckId !== null && Number.isInteger(merged) && merged > 0 && (
          <Text style={styles.notice}>{DeckMessages.merged(merged)}</Text>
        )}

        <SectionLabel label="Timer" />
        <OptionRow label="Timer" options={timerOptions} value={timer} onChange={setTimer} />

        {deckId === null && (
          <>
            <SectionLabel label="Difficulty" />
            <OptionRow label="Difficulty" options={difficultyOptions} value={difficulty} onChange={setDifficulty} />
          </>
        )}

        <SectionLabel label="Teams" />
        <OptionRow label="Teams" options={teamOptions} value={teams} onChange={setTeams} />

        {teams !== 'solo' && (
          <>
            <SectionLabel label="Rounds per team" />
            <OptionRow label="Rounds per team" options={roundsOptions} value={roundsPerTeam} onChange={setRoundsPerTeam} />
          </>
        )}

        <Card style={styles.summary}>
          <SummaryRow label="Category" value={category ? category.title : '—'} amharic={category !== undefined} />
          <SummaryRow label="Timer" value={`${timer}s`} />
          {deckId === null && <SummaryRow label="Difficulty" value={difficulty === 'all' ? 'All levels' : difficulty} />}
          <SummaryRow label="Teams" value={teams === 'solo' ? 'Solo' : `${teams} teams × ${roundsPerTeam}`} />
          <SummaryRow label="Words" value={String(available)} />
        </Card>

        <PrimaryButton
          label="START ROUND"
          disabled={!canStart}
          onPress={startRound}
          style={styles.start}
          textStyle={styles.startText}
        />

        {category && deckId !== null && <DeckActions deckId={deckId} name={category.title} />}
      </ScrollView>
    </SafeAreaView>
  );
}

function SummaryRow({ label, value, amharic = false }: { label: string; value: string; amharic?: boolean }): ReactNode {
  const Value = amharic ? AmharicText : Text;
  return (
    // Read as one phrase ("Words: 8") rather than two loose texts.
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Value style={styles.summaryValue} numberOfLines={1}>
        {value}
      </Value>
    </View>
  );
}

/** Edit, share and delete for a saved deck. */
function DeckActions({ deckId, name }: { deckId: string; name: string }): ReactNode {
  const leave = useLeaveOnce();
  const router = useRouter();
  const [failed, setFailed] = useState(false);

  const confirmDelete = () =>
    showDialog({
      title: 'Delete Deck?',
      message: `${name} and its words will be gone.`,
      buttons: [
        { text: 'Keep', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            void deleteDeck(deckId).then((result) => {
              if (result.ok) router.dismissTo('/categories');
              else setFailed(true);
            }),
        },
      ],
    });

  return (
    <View style={styles.deckActions}>
      <View style={styles.deckButtons}>
        <OutlineButton label="Edit Deck" onPress={() => leave.push({ pathname: '/deck', params: { id: deckId } })} style={styles.deckButton} />
        <OutlineButton label="Share Deck" onPress={() => leave.push({ pathname: '/share', params: { id: deckId } })} style={styles.deckButton} />
        <OutlineButton label="Delete Deck" onPress={confirmDelete} style={styles.deckButton} />
      </View>
      {failed && <Text style={styles.notice}>Could not delete the deck.</Text>}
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
  notice: { ...Type.regular, color: Colors.textMuted, fontSize: 14, marginTop: Spacing.sm, textAlign: 'center' },
  deckActions: { marginTop: Spacing.lg, gap: Spacing.sm },
  deckButtons: { flexDirection: 'row', gap: Spacing.sm },
  deckButton: { flex: 1, paddingHorizontal: Spacing.xs },
  startText: { letterSpacing: 3 },
});
