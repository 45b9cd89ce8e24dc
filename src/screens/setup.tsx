/*
 * Draws the screen on which a round, or a match between teams, is set up before it starts. State
 * and actions live in `useRoundSetup`; this code turns its values into option rows and hands
 * changes back through `choose`, one field at a time. The body is built as four pieces (choices,
 * summary, start button, deck actions), which are then placed either in one scrolling page or in
 * two columns when sideways. A change to a piece therefore shows in both layouts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Card,
  DeckActions,
  GoHomeNotice,
  MatchInProgressCard,
  OptionRow,
  PrimaryButton,
  Screen,
  SectionLabel,
  SetupSummary,
  SidewaysColumn,
  SidewaysColumns,
  TeamNameField,
  Text,
  useLeaveOnce,
  useSideways,
  WordsWait,
} from '../components';
import { DIFFICULTY_CHOICES } from '../data/difficulty';
import { matchRepeatsWords } from '../engine/match';
import { ROUNDS_CHOICES, TEAM_CHOICES, TIMER_CHOICES } from '../engine/roundChoices';
import { useTranslation, type TFunction } from '../i18n';
import { useRoundSetup } from '../round/useRoundSetup';
import { Spacing } from '../theme';

/** Whole minutes read as minutes ("2 min"), the rest as seconds ("90s"). */
const timerLabel = (t: TFunction, seconds: number) =>
  seconds >= 120 && seconds % 60 === 0 ? t('setup.timerMinutes', { minutes: seconds / 60 }) : t('setup.timerSeconds', { seconds });

/**
 * Looked up with each value of `DIFFICULTY_CHOICES`, so a choice added there needs its label key
 * here.
 */
const difficultyLabels = { all: 'setup.difficultyAll', easy: 'difficulty.easy', medium: 'difficulty.medium', hard: 'difficulty.hard' } as const;

/**
 * The hooks all run before the early returns, as React needs the same hooks in the same order on
 * each render. Past those returns `category` may still be missing while its words are awaited, so
 * the code below checks it before reading from it.
 */
export default function SetupScreen(): ReactNode {
  // Only handed on to `useRoundSetup`; nothing in this component navigates by itself.
  const router = useLeaveOnce();
  const setup = useRoundSetup(router);
  const { category, deckId, available, choices: kept, choose, teamCount } = setup;
  const { timer, difficulty, teams, roundsPerTeam } = kept;
  const sideways = useSideways();
  const { t } = useTranslation();

  // The pre-rendered page has no query to draw from.
  if (!setup.hydrated) return null;
  // `notFound` is the message to show, not a flag, hence the test against null. It comes after the
  // hydration check, so a page that has not read its query yet does not claim that something is
  // missing.
  if (setup.notFound !== null) return <GoHomeNotice message={setup.notFound} />;

  // 120 seconds reads as 2 minutes, while 150 stays in seconds because 150 % 60 is 30. 60 stays in
  // seconds too, since minutes are used from 120 up.
  const timerOptions = TIMER_CHOICES.map((value) => ({ value, label: timerLabel(t, value) }));
  const difficultyOptions = DIFFICULTY_CHOICES.map((value) => ({ value, label: t(difficultyLabels[value]) }));
  // Just the label is turned into text: the value keeps its own type, 'solo' or a number, because
  // `choose` stores it and `teams !== 'solo'` is tested below.
  const teamOptions = TEAM_CHOICES.map((value) => ({ value, label: value === 'solo' ? t('setup.teamsSolo') : String(value) }));
  const roundsOptions = ROUNDS_CHOICES.map((value) => ({ value, label: String(value) }));

  // A deck has no difficulty row, and solo play has no rounds or names. The repeat warning waits
  // for `available` above 0, so an empty count does not call the deck small. Name fields are cut
  // to `teamCount`; names held for further teams are hidden here, not cleared. Mind the numbering:
  // `typeName` takes the index from 0, while `nameError` and the field's `team` count from 1, so
  // the second field uses 1 for the first and 2 for the others.
  const choices = (
    <>
      {setup.pausedMatch && (
        <View style={styles.paused}>
          <MatchInProgressCard standings={setup.pausedMatch.standings} onContinue={setup.continueMatch} />
        </View>
      )}
      {category ? (
        <Card style={styles.preview}>
          <Text style={styles.previewEmoji}>{category.emoji}</Text>
          <View style={styles.previewBody}>
            <Text lang="am" preset="subheading">
              {category.title}
            </Text>
            <Text preset="note" tone="muted">
              {t('setup.wordsAvailable', { count: available })}
            </Text>
          </View>
        </Card>
      ) : (
        <Card>
          <WordsWait wait={setup.wordsWait} inline />
        </Card>
      )}
      {setup.saveFailed && (
        <Text accessibilityRole="alert" preset="strong" tone="warning" align="center" style={styles.notice}>
          {t('settings.saveFailed')}
        </Text>
      )}
      {deckId !== null && setup.merged > 0 && (
        <Text preset="note" tone="muted" align="center" style={styles.notice}>
          {t('deck.merged', { count: setup.merged })}
        </Text>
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
            <Text preset="note" tone="muted" align="center" style={styles.notice}>
              {t('setup.smallDeck', { count: available })}
            </Text>
          )}

          <SectionLabel label={t('setup.teamNames')} />
          <View style={styles.names}>
            {setup.nameFields.slice(0, teamCount).map((name, index) => (
              <TeamNameField key={index} team={index + 1} value={name} onChange={setup.typeName(index)} error={setup.nameError(index + 1)} />
            ))}
          </View>
        </>
      )}
    </>
  );

  // A difficulty is still kept while a deck is set up, though its row is hidden. Passing null
  // keeps the summary from naming a choice the player cannot see.
  const summary = (
    <SetupSummary
      title={category?.title}
      timer={timer}
      difficulty={deckId === null ? difficulty : null}
      teams={teams}
      roundsPerTeam={roundsPerTeam}
      available={available}
      sideways={sideways}
    />
  );

  // The top margin is for the upright page alone; sideways, the column's own `gap` separates the
  // button from the summary.
  const start = (
    <PrimaryButton
      label={t('setup.start')}
      disabled={!setup.canStart}
      onPress={setup.start}
      style={sideways ? null : styles.start}
      tracking={3}
    />
  );

  // Needs the loaded category as well as the id, because the deck's name is passed along with it.
  // Null draws nothing in either layout.
  const deckActions =
    deckId !== null && category ? (
      <DeckActions deckId={deckId} name={category.title} onDelete={setup.deleteThisDeck} failed={setup.deleteFailed} />
    ) : null;

  // Sideways the choices scroll on their own and the summary with the start stays in view beside them.
  if (sideways) {
    // The two layouts are different trees, so switching between them mounts the name fields anew.
    // Typed names survive because they are held in `setup`, above both.
    return (
      <Screen avoidKeyboard>
        <SidewaysColumns style={styles.fill}>
          <SidewaysColumn scroll style={styles.sidewaysChoices} contentStyle={styles.content}>
            {choices}
            {deckActions}
          </SidewaysColumn>
          <SidewaysColumn scroll divided style={styles.side} contentStyle={styles.sideContent}>
            {summary}
            {start}
          </SidewaysColumn>
        </SidewaysColumns>
      </Screen>
    );
  }

  // Upright, the deck actions come last, below the start button. `avoidKeyboard` is set in both
  // layouts, since the team names are typed in either.
  return (
    <Screen avoidKeyboard>
      <ScrollView contentContainerStyle={styles.content}>
        {choices}
        {summary}
        {start}
        {deckActions}
      </ScrollView>
    </Screen>
  );
}

/**
 * Sideways the columns share the width 3 to 2, so 1000 points would give about 600 and 400 before
 * any spacing. `flexGrow: 1` in `sideContent` stretches short content to the column's height so
 * that it can be centred, and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.md, paddingBottom: Spacing.xl },
  paused: { marginBottom: Spacing.md },
  preview: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  previewEmoji: { fontSize: 40 },
  previewBody: { flex: 1, gap: Spacing.xs },
  names: { gap: Spacing.sm },
  fill: { flex: 1 },
  sidewaysChoices: { flex: 3 },
  side: { flex: 2 },
  sideContent: { flexGrow: 1, justifyContent: 'center', padding: Spacing.md, gap: Spacing.md },
  start: { marginTop: Spacing.lg },
  notice: { marginTop: Spacing.sm },
});
