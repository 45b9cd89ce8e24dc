import { useCallback, useEffect, useRef, useState } from 'react';

import type { Category } from '../data';
import { useTranslation } from '../i18n';
import { showDialog } from '../platform/dialog';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { gameStore, type SessionRecord } from '../state/gameStore';
import { useSettings, type InputMode } from '../state/userSettings';
import type { RoundState } from './round';
import type { RoundSettings } from './types';
import { useCountdown } from './useCountdown';
import type { MatchRound } from './useMatchRound';
import { useGameEngine } from './useGameEngine';
import { useTilt } from './useTilt';
import { useVerdictFeedback, type VerdictFlash } from './useVerdictFeedback';

const LANDSCAPE_DELAY_MS = 80;
/** Time for the rotation to land before the next screen draws. */
const PORTRAIT_SETTLE_MS = 350;

/** Where a round leaves to: its results, or after a quit the category list (the match, in one). */
export type RoundExit = '/results' | '/categories' | '/match';

export type Round = {
  category: Category;
  settings: RoundSettings;
  state: RoundState;
  /** The number the countdown shows while the round is "ready". */
  countdown: number;
  inputMode: InputMode;
  flash: VerdictFlash;
  onCorrect: () => void;
  onSkip: () => void;
  confirmQuit: () => void;
};

/**
 * A round's whole life on one game screen: landscape on entry, the countdown, the engine and its
 * clock, tilt, feedback for each recorded verdict, the quit question, and the way out (portrait
 * first, then `leave`). The screen only draws what this returns and forwards presses.
 */
export function useRound(
  category: Category,
  settings: RoundSettings,
  leave: (exit: RoundExit) => void,
  match: MatchRound | null = null,
): Round {
  const { inputMode } = useSettings();
  // The round keeps what it was opened with; the caller re-reads its route on every draw.
  const [round] = useState(() => ({ category, settings, match }));
  const { state, startGame, handleCorrect, handleSkip, quitGame, recording } = useGameEngine(
    round.category,
    round.settings,
    round.match?.shownInMatch,
  );
  const { phase } = state;

  const startTime = useRef(0);
  const finishHandled = useRef(false);
  const mounted = useRef(true);
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dismissQuit = useRef<(() => void) | null>(null);
  const exit = useRef(leave);

  useEffect(() => {
    exit.current = leave;
  }, [leave]);

  useEffect(() => {
    mounted.current = true;
    startTime.current = Date.now();
    const landscape = setTimeout(() => void lockLandscape(), LANDSCAPE_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(landscape);
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      dismissQuit.current?.();
      // Leaving by the back action must not leave the menus locked sideways; the round's own
      // exits have asked for portrait already.
      if (!leaving.current) void lockPortrait();
    };
  }, []);

  /** Turns the phone upright, then leaves once the rotation has had time to land. */
  const goToPortraitThen = useCallback((to: RoundExit) => {
    if (leaving.current) return;
    leaving.current = true;
    void lockPortrait().then(() => {
      if (mounted.current) leaveTimer.current = setTimeout(() => exit.current(to), PORTRAIT_SETTLE_MS);
    });
  }, []);

  useEffect(() => {
    if (phase === 'ready') startTime.current = Date.now();
  }, [phase]);
  const countdown = useCountdown(phase === 'ready', startGame);

  useEffect(() => {
    if (phase !== 'finished' || finishHandled.current || leaving.current) return;
    finishHandled.current = true;
    const record: SessionRecord = {
      settings: round.settings,
      category: round.category,
      results: state.results,
      score: state.score,
      startTime: startTime.current,
      endTime: Date.now(),
      bestStreak: state.bestStreak,
      match: round.match?.recordFor(state.results, state.currentItem),
    };
    gameStore.setSession(record);
    gameStore.setSettings(round.settings);
    // The results say so if the play history could not take the round (a full store, say).
    void recording()?.then((saved) => {
      if (!saved) gameStore.noteHistoryUnsaved(record);
    });
    goToPortraitThen('/results');
  }, [phase, state.results, state.score, state.bestStreak, state.currentItem, round, goToPortraitThen, recording]);

  const flash = useVerdictFeedback(state.results, phase === 'playing');

  useTilt((event) => (event === 'up' ? handleCorrect() : handleSkip()), inputMode === 'tilt' && phase === 'playing');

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

  return {
    category: round.category,
    settings: round.settings,
    state,
    countdown,
    inputMode,
    flash,
    onCorrect: handleCorrect,
    onSkip: handleSkip,
    confirmQuit,
  };
}
