import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import {
  AmharicText,
  Card,
  GoHomeNotice,
  MatchInProgressCard,
  OptionRow,
  OutlineButton,
  PrimaryButton,
  Screen,
  SectionLabel,
  TeamNameField,
  useDefaultTeamNames,
  useLeaveOnce,
  useScreenDialog,
  useSideways,
  WordsWait,
} from '../components';
import type { Category } from '../data';
import { DIFFICULTY_CHOICES } from '../data/difficulty';
import { getPlayableCount } from '../data/playableCount';
import { deckIdOf } from '../engine/decks';
import { matchRepeatsWords, MAX_TEAMS } from '../engine/match';
import { ROUNDS_CHOICES, TEAM_CHOICES, TIMER_CHOICES } from '../engine/roundChoices';
import { firstParam, parseCountParam, type RouteParam } from '../engine/roundParams';
import { checkTeamNames, limitTeamName } from '../engine/teamNames';
import { isolate, useTranslation, type TFunction } from '../i18n';
import { deleteDeck } from '../state/deckStore';
import { startMatch } from '../round/matchFlow';
import { usePlayable } from '../state/playable';
import { useRoundChoices } from '../state/roundChoices';
import { noteTeamNamesSaved } from '../state/saveNotices';
import { saveSettings, useSettings } from '../state/userSettings';
import { useWordsWait } from '../state/wordBank';
import { requestRoundFullscreen } from '../platform/orientation';
import { unlockSound } from '../platform/sound';
import { useHydrated } from '../platform/useHydrated';
import { useMatchInProgress, useNewMatchGuard } from '../round/useMatchInProgress';
import { Colors, letterSpacingFor, Spacing, TextStyles } from '../theme';

/** Whole minutes read as minutes ("2 min"), the rest as seconds ("90s"). */
const timerLabel = (t: TFunction, seconds: number) =>
  seconds >= 120 && seconds % 60 === 0 ? t('setup.timerMinutes', { minutes: seconds / 60 }) : t('setup.timerSeconds', { seconds });

const difficultyLabels = { all: 'setup.difficultyAll', easy: 'difficulty.easy', medium: 'difficulty.medium', hard: 'difficulty.hard' } as const;
const summaryDifficulty = { all: 'setup.summaryAllLevels', easy: 'setup.summaryEasy', medium: 'setup.summaryMedium', hard: 'setup.summaryHard' } as const;

export default function SetupScreen(): ReactNode {
  const router = useLeaveOnce();
  const params = useLocalSearchParams<{ categoryId?: RouteParam; merged?: RouteParam }>();
  // Kept as soon as chosen, for the next setup of any category.
  const { choices: kept, choose, saveFailed } = useRoundChoices();
  const { timer, difficulty, teams, roundsPerTeam } = kept;
  // What the players typed into each name field; a field never touched shows the last match's name.
  const [typedNames, setTypedNames] = useState<readonly (string | undefined)[]>([]);
  const storedNames = useSettings().teamNames ?? [];
  // The deck being deleted here stays drawn while the screen goes, rather than a notice that it is gone.
  const [deleting, setDeleting] = useState<Category | null>(null);
  const hydrated = useHydrated();
  const sideways = useSideways();
  const { t } = useTranslation();
  const pausedMatch = useMatchInProgress();
  const guardNewMatch = useNewMatchGuard();

  const categoryId = firstParam(params.categoryId);
  const playable = usePlayable(categoryId ?? '');
  const wordsWait = useWordsWait(hydrated && playable === null);
  const category = deleting ?? playable ?? undefined;
  // A deck's words carry no difficulty: its rounds always play every word.
  const deckId = deckIdOf(category?.id ?? categoryId ?? '');
  const chosen = deckId === null ? difficulty : 'all';
  const available = getPlayableCount(category?.items ?? [], chosen);
  const teamCount = teams === 'solo' ? 0 : teams;
  const defaultNames = useDefaultTeamNames(MAX_TEAMS);
  const nameFields = defaultNames.shown.map((fallback, index) => typedNames[index] ?? (storedNames[index] || fallback));
  const teamNames = checkTeamNames(nameFields, defaultNames.every, teamCount);
  const nameError = (team: number) =>
    teamNames.invisible.includes(team)
      ? t('setup.teamNameInvisible')
      : teamNames.repeated.includes(team)
        ? t('setup.teamNameRepeated')
        : null;
  const canStart = category !== undefined && available > 0 && teamNames.repeated.length === 0 && teamNames.invisible.length === 0;
  const merged = parseCountParam(params.merged);

  const typeName = (index: number) => (text: string) =>
    setTypedNames((typed) => {
      const next = [...typed];
      next[index] = limitTeamName(text);
      return next;
    });

  const startRound = () => {
    if (!canStart) return;
    if (teams === 'solo') {
      void requestRoundFullscreen();
      unlockSound();
      router.push({ pathname: '/game', params: { categoryId: category.id, timer: String(timer), difficulty: chosen } });
      return;
    }
    const names = teamNames.names;
    // The match plays its own copy of a deck, whatever happens to the saved one meanwhile.
    const deck = deckId !== null ? { id: deckId, name: category.title, words: category.items.map((item) => item.text) } : undefined;
    const settings = { categoryId: category.id, timerSeconds: timer, difficulty: chosen };
    guardNewMatch(() => {
      startMatch(settings, teams, roundsPerTeam, names, deck);
      void saveSettings({ teamNames: names }).then(noteTeamNamesSaved);
      router.backTo('match', '/match');
    });
  };

  // The pre-rendered page has no query to draw from.
  if (!hydrated) return null;
  // The words (or the saved decks) are still on their way: the choices wait beside them.
  const waiting = playable === null && !deleting;
  // A link to a category we lack, or to a deck deleted since.
  if (!category && !waiting) {
    return <GoHomeNotice message={deckIdOf(categoryId ?? '') === null ? t('game.categoryNotFound') : t('deck.notFound')} />;
  }

  const timerOptions = TIMER_CHOICES.map((value) => ({ value, label: timerLabel(t, value) }));
  const difficultyOptions = DIFFICULTY_CHOICES.map((value) => ({ value, label: t(difficultyLabels[value]) }));
  const teamOptions = TEAM_CHOICES.map((value) => ({ value, label: value === 'solo' ? t('setup.teamsSolo') : String(value) }));
  const roundsOptions = ROUNDS_CHOICES.map((value) => ({ value, label: String(value) }));

  const choices = (
    <>
      {pausedMatch && (
        <View style={styles.paused}>
          <MatchInProgressCard standings={pausedMatch.standings} onContinue={() => router.backTo('match', '/match')} />
        </View>
      )}
      {category ? (
        <Card style={styles.preview}>
          <Text style={styles.previewEmoji}>{category.emoji}</Text>
          <View style={styles.previewBody}>
            <AmharicText style={styles.previewTitle}>{category.title}</AmharicText>
            <Text style={styles.previewCount}>{t('setup.wordsAvailable', { count: available })}</Text>
          </View>
        </Card>
      ) : (
        <Card>
          <WordsWait wait={wordsWait} inline />
        </Card>
      )}
      {saveFailed && (
        <Text accessibilityRole="alert" style={styles.saveFailed}>
          {t('settings.saveFailed')}
        </Text>
      )}
      {deckId !== null && merged > 0 && (
        <Text style={styles.notice}>{t('deck.merged', { count: merged })}</Text>
      )}

      <SectionLabel label={t('setup.timer')} />
      <OptionRow label={t('setup.timer')} options={timerOptions} value={timer} onChange={(value) => choose({ timer: value })} />

      {deckId === null && (
        <>
          <SectionLabel label={t('setup.difficulty')} />
          <OptionRow label={t('setup.difficulty')} options={difficultyOptions} value={difficulty} onChange={(value) => choose({ difficulty: value })} />
        </>
      )}

      <SectionLabel label={t('setup.teams')} />
      <OptionRow label={t('setup.teams')} options={teamOptions} value={teams} onChange={(value) => choose({ teams: value })} />

      {teams !== 'solo' && (
        <>
          <SectionLabel label={t('setup.roundsPerTeam')} />
          <OptionRow label={t('setup.roundsPerTeam')} options={roundsOptions} value={roundsPerTeam} onChange={(value) => choose({ roundsPerTeam: value })} />
          {available > 0 && matchRepeatsWords(available, teams, roundsPerTeam) && (
            <Text style={styles.notice}>{t('setup.smallDeck', { count: available })}</Text>
          )}

          <SectionLabel label={t('setup.teamNames')} />
          <View style={styles.names}>
            {nameFields.slice(0, teamCount).map((name, index) => (
              <TeamNameField key={index} team={index + 1} value={name} onChange={typeName(index)} error={nameError(index + 1)} />
            ))}
          </View>
        </>
      )}
    </>
  );

  const summary = (
    <Card style={[styles.summary, sideways && styles.summarySideways]}>
      <SummaryRow label={t('setup.summaryCategory')} value={category?.title ?? t('common.none')} amharic={category !== undefined} />
      <SummaryRow label={t('setup.summaryTimer')} value={t('setup.summaryTimerValue', { seconds: timer })} />
      {deckId === null && <SummaryRow label={t('setup.summaryDifficulty')} value={t(summaryDifficulty[difficulty])} />}
      <SummaryRow
        label={t('setup.summaryTeams')}
        value={teams === 'solo' ? t('setup.teamsSolo') : t('setup.summaryTeamsValue', { teams, rounds: roundsPerTeam })}
      />
      <SummaryRow label={t('setup.summaryWords')} value={category ? String(available) : t('common.none')} />
    </Card>
  );

  const start = (
    <PrimaryButton
      label={t('setup.start')}
      disabled={!canStart}
      onPress={startRound}
      style={sideways ? null : styles.start}
      textStyle={letterSpacingFor(t('setup.start'), 3)}
    />
  );

  const deckActions =
    deckId !== null && category ? (
      <DeckActions deckId={deckId} name={category.title} onDeleting={(going) => setDeleting(going ? category : null)} />
    ) : null;

  // Sideways the choices scroll on their own and the summary with the start stays in view beside them.
  if (sideways) {
    return (
      <Screen style={styles.sideways}>
        <ScrollView style={styles.sidewaysChoices} contentContainerStyle={styles.content}>
          {choices}
          {deckActions}
        </ScrollView>
        <ScrollView style={styles.side} contentContainerStyle={styles.sideContent}>
          {summary}
          {start}
        </ScrollView>
      </Screen>
    );
  }

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        {choices}
        {summary}
        {start}
        {deckActions}
      </ScrollView>
    </Screen>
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

type DeckActionsProps = {
  deckId: string;
  name: string;
  /** Told when a delete starts (true) and when it failed (false). */
  onDeleting: (going: boolean) => void;
};

/** Edit, share and delete for a saved deck. */
function DeckActions({ deckId, name, onDeleting }: DeckActionsProps): ReactNode {
  const leave = useLeaveOnce();
  const router = useRouter();
  const [failed, setFailed] = useState(false);
  const { t } = useTranslation();
  const ask = useScreenDialog();

  const confirmDelete = () =>
    ask({
      title: t('setup.deleteTitle'),
      message: t('setup.deleteMessage', { name: isolate(name) }),
      buttons: [
        { text: t('setup.deleteKeep'), style: 'cancel' },
        {
          text: t('setup.deleteConfirm'),
          style: 'destructive',
          onPress: () => {
            onDeleting(true);
            void deleteDeck(deckId).then((result) => {
              if (result.ok) router.dismissTo('/categories');
              else {
                onDeleting(false);
                setFailed(true);
              }
            });
          },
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

const styles = StyleSheet.create({
  content: { padding: Spacing.md, paddingBottom: Spacing.xl },
  paused: { marginBottom: Spacing.md },
  preview: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  previewEmoji: { fontSize: 40 },
  previewBody: { flex: 1, gap: Spacing.xs },
  previewTitle: { ...TextStyles.subheading, color: Colors.text },
  previewCount: { ...TextStyles.note, color: Colors.textMuted },
  summary: { marginTop: Spacing.lg, gap: Spacing.sm },
  summarySideways: { marginTop: 0 },
  names: { gap: Spacing.sm },
  sideways: { flexDirection: 'row' },
  sidewaysChoices: { flex: 3 },
  side: { flex: 2, borderLeftWidth: 1, borderLeftColor: Colors.border },
  sideContent: { flexGrow: 1, justifyContent: 'center', padding: Spacing.md, gap: Spacing.md },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  summaryLabel: { ...TextStyles.body, color: Colors.textMuted },
  summaryValue: { ...TextStyles.strong, flexShrink: 1, color: Colors.text, textAlign: 'right' },
  start: { marginTop: Spacing.lg },
  notice: { ...TextStyles.note, color: Colors.textMuted, marginTop: Spacing.sm, textAlign: 'center' },
  saveFailed: { ...TextStyles.strong, color: Colors.warning, marginTop: Spacing.sm, textAlign: 'center' },
  deckActions: { marginTop: Spacing.lg, gap: Spacing.sm },
  deckButtons: { flexDirection: 'row', gap: Spacing.sm },
  deckButton: { flex: 1, paddingHorizontal: Spacing.xs },
});
