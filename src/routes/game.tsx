/*
 * Plays one round, either on its own or as a team's turn in a match. The screen reads the settings
 * from the route, waits for hydration and for the words, and then redirects, shows a notice or
 * mounts the round. The round component keeps the game's state through useRound and hands the
 * resulting object to the view, which draws the current phase and sends the player's answers back
 * through that object's callbacks. Because the checks come first, a round mounts only with a
 * category that has words to play at the chosen difficulty.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AmharicText,
  FlashOverlay,
  GoHomeNotice,
  RecBadge,
  RoundHeader,
  RoundWord,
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
import { Colors, letterSpacingFor, Spacing, teamColor, TextStyles, TimerColors, Type } from '../theme';

export default function GameScreen(): ReactNode {
  const params = useLocalSearchParams<GameRouteParams>();
  const settings = parseRoundParams(params);
  const hydrated = useHydrated();
  const opening = useMatchOpening(settings.categoryId, hydrated);
  const playable = usePlayable(settings.categoryId);
  // The opening's category wins, with usePlayable's as the fallback. Null means the words are
  // still on their way and undefined that there is no such category. The branches below therefore
  // test null first: a plain falsy check would catch both and tell a waiting player that the
  // category was not found.
  const category = opening.category ?? playable;
  useKeepAwake('game');
  const { t } = useTranslation();
  // Hooks must run in the same order on every render, so this one stands above the early returns
  // and learns from its argument whether there is anything to wait for.
  const wait = useWordsWait(hydrated && category === null);
  // The pre-rendered page has no query to draw from.
  if (!hydrated) return <StatusBar hidden />;
  // Decided before the body is chosen, so a round that was already handed over goes to its results
  // instead of being mounted again.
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
 * A component of its own because useRound needs an actual category and hooks cannot be called
 * conditionally: mounting this component is the condition.
 */
function Round({ category, settings }: { category: Category; settings: RoundSettings }): ReactNode {
  const router = useRouter();
  // Back to the match below rather than stacking a second one on top of it.
  const leave = useCallback((to: RoundExit) => (to === '/match' ? router.dismissTo(to) : router.replace(to)), [router]);
  // Called before useRound, which takes its result. RoundView receives the same object, so the
  // team on screen and the round's logic work from one turn.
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
 * Takes the phases one return at a time: loading, ready, finished. Whatever gets past them is the
 * running round.
 */
function RoundView({ round, matchRound }: { round: RoundState; matchRound: MatchRound }): ReactNode {
  const { t } = useTranslation();
  const { state, flash } = round;
  const showLatin = latinLettersOn(useSettings());
  // The round's full length, against which both the bar and the timer's colour measure the time
  // remaining.
  const { timerSeconds } = round.settings;
  // Null when there is no match turn. The element is built once here for the two views that show
  // it, the countdown and the header of the running round.
  const team = matchRound.turn ? (
    <Text style={[styles.team, letterSpacingFor(matchRound.teamLabel ?? '', 1), { color: teamColor(matchRound.turn.team) }]}>
      {matchRound.teamLabel}
    </Text>
  ) : null;

  // The ready phase covers two views. Until counting starts it keeps the preparing text, so the
  // next check can take ready to mean that the countdown is running.
  if (state.phase === 'loading' || (state.phase === 'ready' && !round.counting)) {
    return (
      <View style={styles.centred}>
        <Text style={styles.muted}>{t('game.preparing')}</Text>
      </View>
    );
  }

  if (state.phase === 'ready') {
    return (
      <View style={styles.centred}>
        {team}
        <AmharicText style={[styles.countdownTitle, letterSpacingFor(round.category.title, 2)]}>{round.category.title}</AmharicText>
        <Text style={styles.countdownNumber}>{round.countdown}</Text>
        <Text style={[styles.getReady, letterSpacingFor(t('game.getReady'), 4)]}>{t('game.getReady')}</Text>
      </View>
    );
  }

  // Shown for as long as the finished round stays mounted. This view does not navigate; the way
  // out is the leave callback that Round gave to useRound.
  if (state.phase === 'finished') {
    return (
      <View style={styles.centred}>
        <Text style={styles.party}>🎉</Text>
        <Text style={styles.timesUp}>{t('game.timesUp')}</Text>
        <Text style={styles.muted}>{t('game.finalScore', { score: state.score })}</Text>
      </View>
    );
  }

  // getTimerColor returns a key into TimerColors. It is looked up once, so the bar and the header
  // change colour together.
  const timerColor = TimerColors[getTimerColor(state.timeRemaining, timerSeconds)];

  // itemIndex counts from zero, so the progress line adds one: index 0 of 20 items reads as 1 of
  // 20. The verdict buttons appear when they are the chosen input and also when tiltSilent is set,
  // which leaves the player a way to answer. FlashOverlay comes last so that it draws over
  // everything else.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.play}>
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
          <AmharicText style={[styles.wordCategory, letterSpacingFor(round.category.title, 3)]}>
            {round.category.title.toUpperCase()}
          </AmharicText>
          <RoundWord
            text={state.currentItem?.text}
            latin={showLatin ? latinOf(state.currentItem) : undefined}
            scale={flash.wordScale}
          />
          <Text style={styles.progress}>{t('game.progress', { current: state.itemIndex + 1, total: state.totalItems })}</Text>
        </View>

        {round.tiltSilent && (
          <Text accessibilityRole="alert" style={styles.tiltSilent}>
            {t('game.tiltSilent')}
          </Text>
        )}
        {round.inputMode === 'buttons' || round.tiltSilent ? (
          <VerdictButtons onCorrect={round.onCorrect} onSkip={round.onSkip} />
        ) : (
          <TiltHints swapped={round.swapTilt} />
        )}
      </SafeAreaView>

      <FlashOverlay correctOpacity={flash.correctOpacity} skipOpacity={flash.skipOpacity} />
    </View>
  );
}

/**
 * The centred style serves all the views outside play, and muted both the preparing text and the
 * final score, so a change to either shows in more than one phase.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    padding: Spacing.lg,
    backgroundColor: Colors.bg,
  },
  muted: { ...TextStyles.bodyLarge, color: Colors.textMuted },

  team: { ...TextStyles.buttonSmall },
  countdownTitle: { ...TextStyles.button, color: Colors.textMuted },
  countdownNumber: { ...Type.black, color: Colors.accent, fontSize: 100, lineHeight: 120 },
  getReady: { ...TextStyles.tag, color: Colors.textMuted },

  party: { fontSize: 56 },
  timesUp: { ...Type.bold, color: Colors.text, fontSize: 26 },

  play: { flex: 1 },
  wordArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xl, gap: Spacing.xs },
  wordCategory: { ...TextStyles.tag, color: Colors.textMuted },
  progress: { ...TextStyles.caption, color: Colors.textFaint },
  tiltSilent: { ...TextStyles.note, color: Colors.textMuted, textAlign: 'center', paddingHorizontal: Spacing.md, marginBottom: Spacing.xs },
});
