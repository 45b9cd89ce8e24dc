import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmharicText, Card, OptionRow, OutlineButton, PrimaryButton, SectionLabel, useLeaveOnce } from '../components';
import type { DifficultyChoice } from '../data';
import { getPlayableCount } from '../data/playableCount';
import { deckIdOf } from '../engine/decks';
import { useTranslation, type TFunction } from '../i18n';
import { showDialog } from '../platform/dialog';
import { deleteDeck } from '../state/deckStore';
import { matchStore } from '../state/matchStore';
import { usePlayable } from '../state/playable';
import { requestRoundFullscreen } from '../platform/orientation';
import { useHydrated } from '../platform/useHydrated';
import { Colors, Spacing, Type } from '../theme';

const timerValues = [30, 60, 90, 120] as const;
const difficultyValues = ['all', 'easy', 'medium', 'hard'] as const satisfies readonly DifficultyChoice[];
const teamValues = ['solo', 2, 3, 4] as const;
const roundsValues = [1, 2, 3] as const;

type TimerSeconds = (typeof timerValues)[number];
type Teams = (typeof teamValues)[number];
type RoundsPerTeam = (typeof roundsValues)[number];

/** Whole minutes read as minutes ("2 min"), the rest as seconds ("90s"). */
const timerLabel = (t: TFunction, seconds: number) =>
  seconds >= 120 && seconds % 60 === 0 ? t('setup.timerMinutes', { minutes: seconds / 60 }) : t('setup.timerSeconds', { seconds });

const difficultyLabels = { all: 'setup.difficultyAll', easy: 'difficulty.easy', medium: 'difficulty.medium', hard: 'difficulty.hard' } as const;
const summaryDifficulty = { all: 'setup.summaryAllLevels', easy: 'setup.summaryEasy', medium: 'setup.summaryMedium', hard: 'setup.summaryHard' } as const;

export default function SetupScreen(): ReactNode {
  const router = useLeaveOnce();
  const params = useLocalSearchParams<{ categoryId?: string | string[]; merged?: string | string[] }>();
  const [timer, setTimer] = useState<TimerSeconds>(60);
  const [difficulty, setDifficulty] = useState<DifficultyChoice>('all');
  const [teams, setTeams] = useState<Teams>('solo');
  const [roundsPerTeam, setRoundsPerTeam] = useState<RoundsPerTeam>(1);
  const hydrated = useHydrated();
  const { t } = useTranslation();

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

  const timerOptions = timerValues.map((value) => ({ value, label: timerLabel(t, value) }));
  const difficultyOptions = difficultyValues.map((value) => ({ value, label: t(difficultyLabels[value]) }));
  const teamOptions = teamValues.map((value) => ({ value, label: value === 'solo' ? t('setup.teamsSolo') : String(value) }));
  const roundsOptions = roundsValues.map((value) => ({ value, label: String(value) }));

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {category && (
          <Card style={styles.preview}>
            <Text style={styles.previewEmoji}>{category.emoji}</Text>
            <View style={styles.previewBody}>
              <AmharicText style={styles.previewTitle}>{category.title}</AmharicText>
              <Text style={styles.previewCount}>{t('setup.wordsAvailable', { count: available })}</Text>
            </View>
          </Card>
        )}
        {deckId !== null && Number.isInteger(merged) && merged > 0 && (
          <Text style={styles.notice}>{t('deck.merged', { count: merged })}</Text>
        )}

        <SectionLabel label={t('setup.timer')} />
        <OptionRow label={t('setup.timer')} options={timerOptions} value={timer} onChange={setTimer} />

        {deckId === null && (
          <>
            <SectionLabel label={t('setup.difficulty')} />
            <OptionRow label={t('setup.difficulty')} options={difficultyOptions} value={difficulty} onChange={setDifficulty} />
          </>
        )}

        <SectionLabel label={t('setup.teams')} />
        <OptionRow label={t('setup.teams')} options={teamOptions} value={teams} onChange={setTeams} />

        {teams !== 'solo' && (
          <>
            <SectionLabel label={t('setup.roundsPerTeam')} />
            <OptionRow label={t('setup.roundsPerTeam')} options={roundsOptions} value={roundsPerTeam} onChange={setRoundsPerTeam} />
          </>
        )}

        <Card style={styles.summary}>
          <SummaryRow
            label={t('setup.summaryCategory')}
            value={category ? category.title : t('common.none')}
            amharic={category !== undefined}
          />
          <SummaryRow label={t('setup.summaryTimer')} value={t('setup.summaryTimerValue', { seconds: timer })} />
          {deckId === null && <SummaryRow label={t('setup.summaryDifficulty')} value={t(summaryDifficulty[difficulty])} />}
          <SummaryRow
            label={t('setup.summaryTeams')}
            value={teams === 'solo' ? t('setup.teamsSolo') : t('setup.summaryTeamsValue', { teams, rounds: roundsPerTeam })}
          />
          <SummaryRow label={t('setup.summaryWords')} value={String(available)} />
        </Card>

        <PrimaryButton
          label={t('setup.start')}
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
  const { t } = useTranslation();
  const Value = amharic ? AmharicText : Text;
  return (
    // Read as one phrase ("Words: 8") rather than two loose texts.
    <View accessible accessibilityLabel={t('common.labelValue', { label, value })} style={styles.summaryRow}>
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
  const { t } = useTranslation();

  const confirmDelete = () =>
    showDialog({
      title: t('setup.deleteTitle'),
      message: t('setup.deleteMessage', { name }),
      buttons: [
        { text: t('setup.deleteKeep'), style: 'cancel' },
        {
          text: t('setup.deleteConfirm'),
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
        <OutlineButton label={t('setup.editDeck')} onPress={() => leave.push({ pathname: '/deck', params: { id: deckId } })} style={styles.deckButton} />
        <OutlineButton label={t('setup.shareDeck')} onPress={() => leave.push({ pathname: '/share', params: { id: deckId } })} style={styles.deckButton} />
        <OutlineButton label={t('setup.deleteDeck')} onPress={confirmDelete} style={styles.deckButton} />
      </View>
      {failed && <Text style={styles.notice}>{t('setup.deleteFailed')}</Text>}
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
