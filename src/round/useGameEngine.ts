import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import type { Category } from '../data';
import { orderForMatch } from '../engine/match';
import { selectAndSort } from '../engine/playHistory';
import { initialRound, roundReducer, type RoundState, type VerdictSource } from '../engine/round';
import type { RoundSettings } from '../engine/types';
import { loadHistory, recordPlayed } from '../state/playHistoryStore';

const TICK_MS = 1000;
const NONE: readonly string[] = [];

export type GameEngine = {
  state: RoundState;
  startGame: () => void;
  /** A verdict from a button (the default) counts only once the word has been on show a moment. */
  handleCorrect: (by?: VerdictSource) => void;
  handleSkip: (by?: VerdictSource) => void;
  /** Ends the round for good: from here nothing changes it, so it never finishes, records or hands over. */
  quitGame: () => void;
  /** The player quit. */
  quit: boolean;
  /** Once the finished round is being recorded: whether the play history took it. Null before. */
  recording: () => Promise<boolean> | null;
};

/**
 * One round for one game screen. Every change runs through the reducer from the latest state,
 * so a tick and a verdict landing together never overwrite each other. In a match, the words
 * already shown in it (`shownInMatch`) come after all the others. `random` orders the words.
 */
export function useGameEngine(
  category: Category,
  settings: RoundSettings,
  shownInMatch: readonly string[] = NONE,
  random: () => number = Math.random,
): GameEngine {
  const [engine, dispatch] = useReducer(roundReducer, settings.timerSeconds, initialRound);
  const { phase, results } = engine.round;
  const { quit } = engine;

  // The round plays what it was opened with, even if the caller re-renders with new objects.
  const inputs = useRef({ category, settings, shownInMatch, random });
  const recorded = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    let active = true;
    const { category: roundCategory, settings: roundSettings, shownInMatch: shown, random: draw } = inputs.current;
    void loadHistory().then((history) => {
      if (active) {
        const ordered = selectAndSort(roundCategory.items, history, roundSettings.difficulty, draw);
        dispatch({ type: 'prepared', items: orderForMatch(ordered, shown) });
      }
    });
    return () => {
      active = false;
    };
  }, []);

  // The clock exists exactly while playing, so a second start or a finished round cannot leave one behind.
  useEffect(() => {
    if (phase !== 'playing' || quit) return;
    const clock = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(clock);
  }, [phase, quit]);

  // A layout effect, so the round's hand-off (also one, declared later) can wait on the recording.
  useLayoutEffect(() => {
    if (phase !== 'finished' || results.length === 0 || recorded.current) return;
    recorded.current = recordPlayed(results.map((result) => result.item.id));
  }, [phase, results]);

  const startGame = useCallback(() => dispatch({ type: 'start', now: Date.now() }), []);
  const handleCorrect = useCallback(
    (by: VerdictSource = 'press') => dispatch({ type: 'verdict', verdict: 'correct', now: Date.now(), by }),
    [],
  );
  const handleSkip = useCallback(
    (by: VerdictSource = 'press') => dispatch({ type: 'verdict', verdict: 'skipped', now: Date.now(), by }),
    [],
  );
  const quitGame = useCallback(() => dispatch({ type: 'quit' }), []);
  const recording = useCallback(() => recorded.current, []);

  return { state: engine.round, startGame, handleCorrect, handleSkip, quitGame, quit, recording };
}
