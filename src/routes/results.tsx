/*
 * Draws the screen that follows a round: the score card, the lists of judged words and the ways
 * onward. The round handed over by the game store passes through mendedRoundOf and mendableStats
 * on each render, and the score, figures and lists all come from that one result. Pressing a row
 * sends its index back through mend into the store, so nothing about the verdicts is held in local
 * state. The heading, card, lists and actions are built once as elements and then placed in either
 * an upright or a sideways layout. The buttons in the actions call leaveFilm before they navigate.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AmharicText,
  GoHomeNotice,
  OutlineButton,
  PrimaryButton,
  Replay,
  ResultSection,
  TextButton,
  useLeaveOnce,
  useSideways,
  type ResultRow,
} from '../components';
import { latinOf } from '../data/latin';
import { mendableStats, mendRound, type PlacedResult } from '../engine/mend';
import { toGameParams } from '../engine/roundParams';
import { teamNameOf } from '../engine/teamNames';
import { useTranslation } from '../i18n';
import { requestRoundFullscreen } from '../platform/orientation';
import { unlockSound } from '../platform/sound';
import { useResultsFilm } from '../state/filmStore';
import { gameStore, mendedRoundOf, useHandOff } from '../state/gameStore';
import { useMatch } from '../state/matchStore';
import { latinLettersOn, useSettings } from '../state/userSettings';
import { BorderRadius, Colors, letterSpacingFor, Spacing, teamColor, TextStyles, Type } from '../theme';
import { isWeb } from '../platform/detection';

/**
 * Each row keeps the index that came with its result, not its position in the list shown, because
 * that index is what mend passes to mendRound. If the only skipped word was the fifth of the
 * round, its row carries 4 although it stands first in its list. With showLatin off, latin stays
 * undefined.
 */
const toRows = (placed: readonly PlacedResult[], showLatin: boolean): ResultRow[] =>
  placed.map(({ record, index }) => ({
    id: record.item.id,
    text: record.item.text,
    latin: showLatin ? latinOf(record.item) : undefined,
    index,
  }));


/**
 * The hooks all run before the early return for a missing session; React needs the same hooks in
 * the same order on every render, so a new one belongs above that return too.
 */
export default function ResultsScreen(): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  const sideways = useSideways();
  const currentMatch = useMatch();
  const handOff = useHandOff();
  const showLatin = latinLettersOn(useSettings());
  const { session, lastSettings } = handOff;
  // The session can still be missing here, hence the optional chaining. The film is looked up by
  // the end time of the round, the same value Replay is given further down.
  const { film, leave: leaveFilm } = useResultsFilm(session?.endTime);

  // From here on session is known to exist, so the code below reads it without checks.
  if (!session) {
    return (
      <GoHomeNotice message={t('results.noSession')}>
        <StatusBar style="light" />
      </GoHomeNotice>
    );
  }

  // The match field is set only for a round played as part of a match. It decides whether a team
  // name is shown and which buttons the actions offer.
  const { category, match } = session;
  // The verdicts as the players have mended them; a newly handed-over round starts unmended.
  const round = mendedRoundOf(handOff);
  // Counts and lists are worked out from the mended round rather than from the session, so a
  // changed verdict moves the score, the figures and the word's place together.
  const { score, total, accuracy, bestStreak, correct, skipped, timedOut } = mendableStats(round);
  // Starts from the round as already mended, not as first played, so a second correction builds on
  // the first instead of discarding it. The whole resulting round is stored.
  const mend = (index: number) => gameStore.setMended(mendRound(round, index));
  // Team names are taken from the current match only if it is the one this round belongs to.
  // Should another match have become current, an empty list is passed instead, so its names can't
  // appear on this round; the translated team label is handed over as the fallback. Outside a
  // match the name is null and the heading omits it.
  const teamName = match
    ? teamNameOf(currentMatch?.id === match.matchId ? currentMatch.names : [], match.team, t('match.team', { team: match.team }))
    : null;

  // The match counts the round, mended score and all, once it shows again (recordHandedOverRound).
  const continueMatch = () => {
    // dismissTo goes back to the match screen already in the stack, rather than pushing a second
    // one on top of these results.
    leaveFilm();
    router.dismissTo('/match');
  };

  // Starts another round with the settings of the last one. Without them there is nothing to build
  // the game's parameters from, so the player goes home, and neither fullscreen nor sound is
  // requested.
  const playAgain = () => {
    leaveFilm();
    if (!lastSettings) {
      router.replace('/');
      return;
    }
    // Browsers allow fullscreen and audio only in answer to a user gesture, so both calls are made
    // directly in the press handler, before navigating. The fullscreen promise is not awaited,
    // which keeps unlockSound inside the same press.
    void requestRoundFullscreen();
    unlockSound();
    // Replaces this screen, so going back from the new round does not land on the old results.
    router.replace({ pathname: '/game', params: toGameParams(lastSettings) });
  };

  // The null check on teamName goes with the one on match: the first guards the text, the second
  // lets the colour be read from match.team.
  const heading = (
    <View style={styles.heading}>
      <Text style={[styles.title, sideways && styles.titleSideways]}>{t('results.title')}</Text>
      {match && teamName !== null ? (
        <Text style={[styles.team, letterSpacingFor(teamName, 1), { color: teamColor(match.team) }]}>{teamName}</Text>
      ) : null}
      <Text style={styles.muted}>
        {`${category.emoji}  `}
        <AmharicText>{category.title}</AmharicText>
      </Text>
    </View>
  );

  // The sideways styles come last in each style array, since later entries win; put first, they
  // would be overridden by the upright sizes.
  const scoreCard = (
    <View style={[styles.scoreCard, sideways && styles.scoreCardSideways]}>
      <Text testID="results-score" style={[styles.score, sideways && styles.scoreSideways]}>
        {score}
      </Text>
      <Text style={styles.muted}>{t('results.outOf', { count: total })}</Text>
      <View style={[styles.divider, sideways && styles.dividerSideways]} />
      <View style={styles.stats}>
        <StatItem value={t('results.accuracyValue', { percent: accuracy })} label={t('results.accuracy')} />
        <View style={styles.statDivider} />
        <StatItem value={t('results.bestStreakValue', { streak: bestStreak })} label={t('results.bestStreak')} />
        <View style={styles.statDivider} />
        <StatItem value={String(skipped.length)} label={t('results.skipped')} />
      </View>
    </View>
  );

  // A section is left out when it has no rows. timedOut is a single result, not a list, so it is
  // tested for presence and wrapped in an array for toRows. It also brings up the hint by itself:
  // a round with a total of 0 but one timed-out word still has a row to press.
  const lists = (
    <>
      {/* Read before the lists, so a player knows a wrong verdict can be mended. */}
      {total > 0 || timedOut ? <Text style={styles.hint}>{t('results.mendHint')}</Text> : null}
      {correct.length > 0 ? (
        <ResultSection
          title={t('results.correctList', { n: correct.length })}
          rowLabel={(word) => t('results.rowCorrect', { word })}
          mark="✓"
          color={Colors.correctText}
          rows={toRows(correct, showLatin)}
          onPressRow={mend}
        />
      ) : null}
      {skipped.length > 0 ? (
        <ResultSection
          title={t('results.skippedList', { n: skipped.length })}
          rowLabel={(word) => t('results.rowSkipped', { word })}
          mark="✗"
          color={Colors.skipText}
          rows={toRows(skipped, showLatin)}
          onPressRow={mend}
        />
      ) : null}
      {timedOut ? (
        <ResultSection
          title={t('results.timedOutList')}
          rowLabel={(word) => t('results.rowTimedOut', { word })}
          mark="⏱"
          color={Colors.warning}
          rows={toRows([timedOut], showLatin)}
          onPressRow={mend}
        />
      ) : null}
      {session.historyUnsaved ? (
        <Text accessibilityRole="alert" style={styles.warning}>
          {t('results.historyUnsaved')}
        </Text>
      ) : null}
    </>
  );

  // A match round offers only the way back to the match, so its flow can't be left for a new game
  // from here. Other rounds get three choices. The replay is offered in both cases, provided there
  // is a film.
  const actions = (
    <View style={[styles.actions, sideways && styles.actionsSideways]}>
      {film ? <Replay film={film} categoryId={category.id} endTime={session.endTime} /> : null}
      {match ? (
        <PrimaryButton label={t('results.continue')} onPress={continueMatch} />
      ) : (
        <>
          <PrimaryButton label={t('results.playAgain')} onPress={playAgain} style={sideways && styles.sideButton} />
          <OutlineButton
            label={t('results.changeCategory')}
            onPress={() => {
              leaveFilm();
              router.backTo('categories', '/categories');
            }}
            style={sideways && styles.sideButton}
          />
          <TextButton
            label={t('common.home')}
            onPress={() => {
              leaveFilm();
              router.replace('/');
            }}
          />
        </>
      )}
    </View>
  );

  // Sideways the score, the lists and the actions stand side by side, so a short screen still
  // shows the score and the start of the lists with every action in reach.
  if (sideways) {
    // Two separate scroll views let the lists move while the score stays in view. The actions
    // stand outside both, so they never scroll away.
    return (
      <SafeAreaView style={[styles.screen, styles.sideways]}>
        <StatusBar style="light" />
        {/* Nothing in it takes the focus, so the browser must let keyboards scroll it. */}
        <ScrollView focusable={isWeb} style={styles.summaryColumn} contentContainerStyle={styles.sidewaysContent}>
          {heading}
          {scoreCard}
        </ScrollView>
        <ScrollView style={styles.listsColumn} contentContainerStyle={styles.sidewaysContent}>
          {lists}
        </ScrollView>
        {actions}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      {/* The lists scroll; the actions stay in reach below them, however long the round was. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {heading}
        {scoreCard}
        {lists}
      </ScrollView>
      {actions}
    </SafeAreaView>
  );
}

/**
 * Takes text that is already formatted and translated. Its flex of 1 gives the three figures equal
 * widths, whatever the length of their labels.
 */
function StatItem({ value, label }: { value: string; label: string }): ReactNode {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * The sideways entries hold only what differs from their base style and are meant to be layered
 * over it. In that layout the actions take 28% of the width, held between 210 and 280, and the two
 * columns share the rest 5 to 4; their flexBasis of 0 keeps content from shifting that ratio. With
 * 800 usable, the actions get 224, the summary 320 and the lists 256.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  scroll: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  muted: { ...TextStyles.bodyLarge, color: Colors.textMuted },

  heading: { alignItems: 'center', gap: Spacing.xs, paddingTop: Spacing.md },
  title: { ...TextStyles.titleLarge, color: Colors.text },
  // Stretched, so a long name wraps inside the screen rather than running past it.
  team: { ...TextStyles.button, alignSelf: 'stretch', textAlign: 'center' },

  scoreCard: {
    alignItems: 'center',
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.xl,
  },
  score: { ...Type.black, color: Colors.accent, fontSize: 80, lineHeight: 96 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.border, marginVertical: Spacing.md },
  scoreCardSideways: { paddingVertical: Spacing.md, paddingHorizontal: Spacing.sm },
  scoreSideways: { fontSize: 56, lineHeight: 68 },
  dividerSideways: { marginVertical: Spacing.sm },
  stats: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  statDivider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.border },
  stat: { flex: 1, alignItems: 'center', gap: Spacing.xs },
  statValue: { ...Type.bold, color: Colors.text, fontSize: 20 },
  statLabel: { ...TextStyles.caption, color: Colors.textMuted, textAlign: 'center' },

  hint: { ...TextStyles.note, color: Colors.textMuted, textAlign: 'center' },
  warning: { ...TextStyles.note, color: Colors.warning, textAlign: 'center' },

  actions: {
    gap: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },

  sideways: { flexDirection: 'row' },
  sidewaysContent: { padding: Spacing.md, gap: Spacing.md },
  sideButton: { paddingHorizontal: Spacing.sm },
  titleSideways: { fontSize: 24, textAlign: 'center' },
  summaryColumn: { flexGrow: 5, flexShrink: 1, flexBasis: 0 },
  listsColumn: { flexGrow: 4, flexShrink: 1, flexBasis: 0 },
  actionsSideways: {
    width: '28%',
    minWidth: 210,
    maxWidth: 280,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderTopWidth: 0,
    borderLeftWidth: 1,
    borderLeftColor: Colors.border,
  },
});
