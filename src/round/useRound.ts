import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { Category } from '../data';
import { useTranslation } from '../i18n';
import { onBackAction } from '../platform/backAction';
import { showDialog } from '../platform/dialog';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { vibrate } from '../platform/vibration';
import { handOffStore, type SessionRecord } from '../state/handOffStore';
import { filmTeamOn, soundsOn, useSettings, type InputMode } from '../state/userSettings';
import type { RoundState } from '../engine/round';
import { verdictForTilt } from '../engine/tilt';
import type { RoundSettings } from '../engine/types';
import { useCountdown } from './useCountdown';
import { useFilming } from './useFilming';
import type { MatchRound } from './useMatchRound';
import { useGameEngine } from './useGameEngine';
import { useRoundCues, useRoundSounds } from './useRoundSounds';
import { useTilt } from './useTilt';
import { useVerdictFeedback, type VerdictFlash } from './useVerdictFeedback';

const LANDSCAPE_DELAY_MS = 80;
/** Time for the rotation to land before the next screen draws. */
const PORTRAIT_SETTLE_MS = 350;
/** How long "Time's up!" stays before the results replace it: the holder must see the round is over. */
export const TIMES_UP_HOLD_MS = 1500;
/** The end of the round is felt by a holder who cannot see the screen. */
export const END_BUZZ_MS = 400;

/** Where a round leaves to: its results, or after a quit the category list (the match, in one). */
export type RoundExit = '/results' | '/categories' | '/match';

export type Round = {
  category: Category;
  settings: RoundSettings;
  state: RoundState;
  /** The number the countdown shows while the round is "ready". */
  countdown: number;
  /** The countdown runs: the words and the cues are ready (until then the round is still being prepared). */
  counting: boolean;
  inputMode: InputMode;
  /** Face-down gives CORRECT and face-up SKIP. */
  swapTilt: boolean;
  /** A tilt round heard no motion reading when play began: it is judged with the buttons instead. */
  tiltSilent: boolean;
  flash: VerdictFlash;
  /** The team is being filmed: "● REC" shows. */
  recording: boolean;
  /** Drawn beside the round's views while it films (a phone's camera view), or null. */
  cameraFeed: ReactNode;
  onCorrect: () => void;
  onSkip: () => void;
  confirmQuit: () => void;
};

/**
 * A round's whole life on one game screen: landscape on entry, the countdown, the engine and its
 * clock, tilt, sounds and feedback for each recorded verdict, the quit question (also asked by
 * the back action), and the way out (portrait first, then `leave`). The screen only draws what
 * this returns and forwards presses.
 */
export function useRound(
  category: Category,
  settings: RoundSettings,
  leave: (exit: RoundExit) => void,
  match: MatchRound | null = null,
): Round {
  const userSettings = useSettings();
  const { inputMode } = userSettings;
  const swapTilt = userSettings.swapTilt === true;
  // The round keeps what it was opened with; the caller re-reads its route on every draw.
  const [round] = useState(() => ({ category, settings, match }));
  const { state, startGame, handleCorrect, handleSkip, quitGame, quit, recording } = useGameEngine(
    round.category,
    round.settings,
    round.match?.shownInMatch,
  );
  const { phase } = state;

  const finishHandled = useRef(false);
  const mounted = useRef(true);
  const leaving = useRef(false);
  /** The round's own exit is navigating: the one way off the screen that needs no question. */
  const exiting = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const landscapeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dismissQuit = useRef<(() => void) | null>(null);
  const exit = useRef(leave);

  useEffect(() => {
    exit.current = leave;
  }, [leave]);

  useEffect(() => {
    mounted.current = true;
    landscapeTimer.current = setTimeout(() => void lockLandscape(), LANDSCAPE_DELAY_MS);
    return () => {
      mounted.current = false;
      if (landscapeTimer.current) clearTimeout(landscapeTimer.current);
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      dismissQuit.current?.();
      // Leaving by the back action must not leave the menus locked sideways; the round's own
      // exits have asked for portrait already.
      if (!leaving.current) void lockPortrait();
    };
  }, []);

  /**
   * Turns the phone upright, then leaves once the rotation has had time to land and, if `holdMs`
   * is given, no sooner than that after now.
   */
  const goToPortraitThen = useCallback((to: RoundExit, holdMs = 0) => {
    if (leaving.current) return;
    leaving.current = true;
    // A quit asked for by the back action within the first moments must not turn the phone sideways after.
    if (landscapeTimer.current) clearTimeout(landscapeTimer.current);
    const holdUntil = Date.now() + holdMs;
    void lockPortrait().then(() => {
      if (!mounted.current) return;
      leaveTimer.current = setTimeout(
        () => {
          exiting.current = true;
          exit.current(to);
        },
        Math.max(PORTRAIT_SETTLE_MS, holdUntil - Date.now()),
      );
    });
  }, []);

  // The countdown waits for the cues (never long), so its first tick is heard; a quit stops it.
  const soundsWanted = soundsOn(userSettings);
  const sounds = useRoundSounds(soundsWanted);
  const countdownOn = phase === 'ready' && sounds.ready && !quit;
  const countdown = useCountdown(countdownOn, startGame);
  useRoundCues(
    { phase, countdown: countdownOn ? countdown : null, timeRemaining: state.timeRemaining, results: state.results, quit },
    sounds,
    soundsWanted,
  );
  const filming = useFilming(filmTeamOn(userSettings), phase, quit);
  const handOverFilm = filming.handOver;
  // Before "Time's up!" is drawn: a reload during its hold must find the round handed over.
  useLayoutEffect(() => {
    if (phase !== 'finished' || finishHandled.current || leaving.current) return;
    finishHandled.current = true;
    const record: SessionRecord = {
      category: round.category,
      results: state.results,
      endTime: Date.now(),
      // The clock ran out on this word; a round whose words ran out has none.
      ...(state.currentItem ? { lastWord: state.currentItem } : {}),
      match: round.match?.recordFor(state.results, state.currentItem),
    };
    handOffStore.setSession(record);
    handOffStore.setSettings(round.settings);
    handOverFilm(record.endTime);
    // The results say so if the play history could not take the round (a full store, say).
    void recording()?.then((saved) => {
      if (!saved) handOffStore.noteHistoryUnsaved(record);
    });
    goToPortraitThen('/results', TIMES_UP_HOLD_MS);
  }, [phase, state.results, state.currentItem, round, goToPortraitThen, recording, handOverFilm]);

  const flash = useVerdictFeedback(state.results, phase === 'playing');
  // After the feedback of the verdict that may have ended the round, so its short buzz does not cut this one off.
  useEffect(() => {
    if (phase === 'finished') vibrate(END_BUZZ_MS);
  }, [phase]);

  const tilt = useTilt(
    (event) => (verdictForTilt(event, swapTilt) === 'correct' ? handleCorrect('tilt') : handleSkip('tilt')),
    inputMode === 'tilt' && phase === 'playing',
  );
  // Buttons hand their press event to the handler: it must not be read as the verdict's source.
  const onCorrect = useCallback(() => handleCorrect('press'), [handleCorrect]);
  const onSkip = useCallback(() => handleSkip('press'), [handleSkip]);

  const { t } = useTranslation();
  const confirmQuit = useCallback(() => {
    dismissQuit.current = showDialog({
      title: t('game.quitTitle'),
      message: t('game.quitMessage'),
      buttons: [
        { text: t('common.keepPlaying'), style: 'cancel' },
        {
          text: t('game.quitConfirm'),
          style: 'destructive',
          onPress: () => {
            // Before the portrait wait: a clock running out or a press during it must change nothing.
            quitGame();
            goToPortraitThen(round.match?.turn ? '/match' : '/categories');
          },
        },
      ],
    });
  }, [quitGame, goToPortraitThen, round, t]);

  // The back button or gesture, easy to make with the phone on a forehead, asks as QUIT does:
  // Android's directly (even for a round opened from a link, with nothing below it), any other
  // way back (the browser's button) through the router. Where a browser leaves anyway, the
  // unmount above releases the lock and nothing is recorded.
  const navigation = useNavigation();
  const ask = useRef(confirmQuit);
  const phaseNow = useRef(phase);
  useEffect(() => {
    ask.current = confirmQuit;
    phaseNow.current = phase;
  }, [confirmQuit, phase]);
  useEffect(() => {
    /** Whether a way back is held here; asks the question when the round is still on. */
    const holdBack = (): boolean => {
      // Before the words are ready there is nothing to lose.
      if (exiting.current || phaseNow.current === 'loading') return false;
      // The results, or the quit's way out, are already on their way.
      if (!leaving.current) ask.current();
      return true;
    };
    const stopBackAction = onBackAction(holdBack);
    const stopBeforeRemove = navigation.addListener('beforeRemove', (event) => {
      if (holdBack()) event.preventDefault();
    });
    return () => {
      stopBackAction();
      stopBeforeRemove();
    };
  }, [navigation]);

  return {
    category: round.category,
    settings: round.settings,
    state,
    countdown,
    counting: phase === 'ready' && sounds.ready,
    inputMode,
    swapTilt,
    tiltSilent: inputMode === 'tilt' && tilt.silent,
    flash,
    recording: filming.recording,
    cameraFeed: filming.feed,
    onCorrect,
    onSkip,
    confirmQuit,
  };
}
