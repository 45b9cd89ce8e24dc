/*
 * Plays one round, from the route's parameters to the final score. GameScreen reads the settings,
 * finds the category and decides between waiting, a notice and the round itself. Round then joins
 * the match, if there is one, to the state kept by useRound, and RoundView draws that state
 * according to its phase. The views hold no round state of their own: they read it from the round
 * object and hand the player's verdicts and the wish to quit back to it.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FlashOverlay,
  GoHomeNotice,
  RecBadge,
  RoundHeader,
  RoundWord,
  Screen,
  Text,
  TiltHints,
  TimerBar,
  VerdictButtons,
  WordsWait,
} from '../components';
import type { Category } from '../data';
import { latinOf } from '../data/latin';
import { getPlayableCount } from '../data/playableCount';
import { useTranslation } from '../i18n';
import { parseRoundParams, type GameRouteParams } from '../engine/roundParams';
import { getTimerColor } from '../engine/timerColor';
import type { RoundSettings } from '../engine/types';
import { useMatchOpening, useMatchRound, type MatchRound } from '../round/useMatchRound';
import { useRound, type Round as RoundState, type RoundExit } from '../round/useRound';
import { useKeepAwake } from '../platform/keepAwake';
import { useHydrated } from '../platform/useHydrated';
import { usePlayable } from '../state/playable';
import { latinLettersOn, useSettings } from '../state/userSettings';
import { useWordsWait } from '../state/wordBank';
import { Colors, Spacing, teamColor, TimerColors, Type } from '../theme';

/**
 * Every hook here runs before the first return, because React needs the same hooks in the same
 * order on each draw. A new hook belongs above the hydration check, with its condition passed in
 * as an argument, as useWordsWait does.
 */
export default function GameScreen(): ReactNode {
  const params = useLocalSearchParams<GameRouteParams>();
  const settings = parseRoundParams(params);
  const hydrated = useHydrated();
  const opening = useMatchOpening(settings.categoryId, hydrated);
  const playable = usePlayable(settings.categoryId);
  // A category from the opening goes first. Otherwise playable decides, and its two empty values
  // differ: null means still loading and undefined means there is no such category. Below, null
  // therefore has to be tested before the falsy check, which would match it too and show the
  // not-found notice during loading.
  const category = opening.category ?? playable;
  useKeepAwake('game');
  const { t } = useTranslation();
  // The wait runs only on a hydrated page that still lacks its category.
  const wait = useWordsWait(hydrated && category === null);
  // The pre-rendered page has no query to draw from.
  if (!hydrated) return <StatusBar hidden />;
  // Stands before the choice of a body, so a round already handed over neither starts again nor
  // shows a notice. Redirect replaces this route instead of stacking the results on it.
  if (opening.handedOver) return <Redirect href="/results" />;

  // Links can ask for what setup never offers: a category we lack, or a choice with no words.
  let body: ReactNode;
  // The words (or a saved deck) are still on their way.
  if (category === null) body = <WordsWait wait={wait} />;
  else if (!category) body = <GoHomeNotice message={t('game.categoryNotFound')} />;
  else if (getPlayableCount(category.items, settings.difficulty) === 0) body = <GoHomeNotice message={t('game.noWords')} />;
  else body = <Round category={category} settings={settings} />;

  return (
    <>
      <StatusBar hidden />
      {body}
    </>
  );
}

/**
 * A component of its own so that the round's hooks run only once there is a category with at least
 * one playable word; GameScreen has ruled out the other cases before mounting it.
 */
function Round({ category, settings }: { category: Category; settings: RoundSettings }): ReactNode {
  const router = useRouter();
  // Back to the match below rather than stacking a second one on top of it.
  const leave = useCallback((to: RoundExit) => (to === '/match' ? router.dismissTo(to) : router.replace(to)), [router]);
  // Read before useRound, which takes it as an argument. The same object goes to RoundView for the
  // team's name and colour.
  const matchRound = useMatchRound();
  const round = useRound(category, settings, leave, matchRound);
  // The camera's view stays mounted across the round's views, so a phone's recording runs on.
  return (
    <>
      <RoundView round={round} matchRound={matchRound} />
      {round.cameraFeed}
    </>
  );
}

/**
 * Picks the view by phase through early returns, so their order counts. Loading and a ready round
 * that is not yet counting share the first view, the countdown follows, then the end; whatever
 * passes all three is drawn as the round in play.
 */
function RoundView({ round, matchRound }: { round: RoundState; matchRound: MatchRound }): ReactNode {
  const { t } = useTranslation();
  const { state, flash } = round;
  const showLatin = latinLettersOn(useSettings());
  const { timerSeconds } = round.settings;
  // Null outside a match, so the countdown and the round header can both place it without asking
  // again.
  const team = matchRound.turn ? (
    <Text preset="buttonSmall" tracking={1} style={{ color: teamColor(matchRound.turn.team) }}>
      {matchRound.teamLabel}
    </Text>
  ) : null;

  // The second half keeps the preparing text up until the countdown has really begun. Without it a
  // ready round would show a countdown number before any counting.
  if (state.phase === 'loading' || (state.phase === 'ready' && !round.counting)) {
    return (
      <Screen safeArea="none" style={styles.centred}>
        <Text preset="bodyLarge" tone="muted">
          {t('game.preparing')}
        </Text>
      </Screen>
    );
  }

  if (state.phase === 'ready') {
    return (
      <Screen safeArea="none" style={styles.centred}>
        {team}
        <Text lang="am" preset="button" tone="muted" tracking={2}>
          {round.category.title}
        </Text>
        <Text style={styles.countdownNumber}>{round.countdown}</Text>
        <Text preset="tag" tone="muted" tracking={4}>
          {t('game.getReady')}
        </Text>
      </Screen>
    );
  }

  if (state.phase === 'finished') {
    return (
      <Screen safeArea="none" style={styles.centred}>
        <Text style={styles.party}>🎉</Text>
        <Text style={styles.timesUp}>{t('game.timesUp')}</Text>
        <Text preset="bodyLarge" tone="muted">
          {t('game.finalScore', { score: state.score })}
        </Text>
      </Screen>
    );
  }

  // Worked out once and given to both the bar and the header, so the two change colour together.
  // It depends on the time left as well as the round's full length.
  const timerColor = TimerColors[getTimerColor(state.timeRemaining, timerSeconds)];

  // The item index counts from zero, so index 0 of 10 items reads as 1 of 10. The verdict buttons
  // also appear in a tilt round when the tilt is silent, so the player can still answer; the hints
  // are drawn only while tilting is the way to play. The flash overlay comes last among the
  // children and so is painted over them.
  return (
    // The verdict flashes, placed absolutely, cover the safe-area padding too: the whole screen.
    <Screen safeArea="all">
      <TimerBar timeRemaining={state.timeRemaining} timerSeconds={timerSeconds} color={timerColor} />

      <RoundHeader
        timeRemaining={state.timeRemaining}
        score={state.score}
        color={timerColor}
        team={team}
        badge={round.recording ? <RecBadge /> : null}
        onQuit={round.confirmQuit}
      />

      <View style={styles.wordArea}>
        <Text lang="am" preset="tag" tone="muted" tracking={3}>
          {round.category.title.toUpperCase()}
        </Text>
        <RoundWord
          text={state.currentItem?.text}
          latin={showLatin ? latinOf(state.currentItem) : undefined}
          scale={flash.wordScale}
        />
        <Text preset="caption" tone="faint">
          {t('game.progress', { current: state.itemIndex + 1, total: state.totalItems })}
        </Text>
      </View>

      {round.tiltSilent && (
        <Text accessibilityRole="alert" preset="note" tone="muted" align="center" style={styles.tiltSilent}>
          {t('game.tiltSilent')}
        </Text>
      )}
      {round.inputMode === 'buttons' || round.tiltSilent ? (
        <VerdictButtons onCorrect={round.onCorrect} onSkip={round.onSkip} />
      ) : (
        <TiltHints swapped={round.swapTilt} />
      )}

      <FlashOverlay correctOpacity={flash.correctOpacity} skipOpacity={flash.skipOpacity} />
    </Screen>
  );
}

/**
 * The word area's flex of 1 takes all the height the other parts leave, which keeps the word
 * centred and the buttons or hints at the bottom edge. The countdown's line height is 20 above its
 * font size, so change the two together.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: Spacing.sm, padding: Spacing.lg },

  countdownNumber: { ...Type.black, color: Colors.accent, fontSize: 100, lineHeight: 120 },

  party: { fontSize: 56 },
  timesUp: { ...Type.bold, color: Colors.text, fontSize: 26 },

  wordArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xl, gap: Spacing.xs },
  tiltSilent: { paddingHorizontal: Spacing.md, marginBottom: Spacing.xs },
});
