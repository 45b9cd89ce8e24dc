import { useEffect, useRef, useState } from 'react';

import { loadSounds, type SoundSet } from '../platform/sound';
import type { RoundPhase } from '../engine/round';
import { createCueDirector, type CuePlayer } from '../engine/soundCues';
import type { ResultRecord } from '../engine/types';

/** The countdown waits no longer than this for the cues: a round never waits on its sounds. */
export const SOUND_LOAD_LIMIT_MS = 1000;

export type RoundSounds = CuePlayer & {
  /** The cues are loaded, could not be, or took too long: the countdown may begin. */
  ready: boolean;
};

/** A round's cues: loaded when the round opens (only while sounds are on), released when it goes. */
export function useRoundSounds(soundsOn: boolean): RoundSounds {
  const sounds = useRef<SoundSet | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [player] = useState<CuePlayer>(() => ({ play: (cue) => sounds.current?.play(cue) }));

  useEffect(() => {
    if (!soundsOn) return;
    const set = loadSounds();
    sounds.current = set;
    let active = true;
    const limit = setTimeout(() => setLoaded(true), SOUND_LOAD_LIMIT_MS);
    void set.ready.then(() => {
      if (!active) return;
      clearTimeout(limit);
      setLoaded(true);
    });
    return () => {
      active = false;
      clearTimeout(limit);
      sounds.current = null;
      set.release();
    };
  }, [soundsOn]);

  return { ...player, ready: loaded || !soundsOn };
}

export type CueInputs = {
  phase: RoundPhase;
  /** The countdown's number while it runs, null otherwise. */
  countdown: number | null;
  timeRemaining: number;
  results: readonly ResultRecord[];
  quit: boolean;
};

/** Asks `player` for each cue as the round moves on, while sounds are on (see `cuesBetween`). */
export function useRoundCues({ phase, countdown, timeRemaining, results, quit }: CueInputs, player: CuePlayer, soundsOn: boolean): void {
  const [director] = useState(() => createCueDirector(player));
  useEffect(() => {
    director.follow({ phase, countdown, timeRemaining, verdicts: results.map((record) => record.result), quit }, soundsOn);
  }, [director, phase, countdown, timeRemaining, results, quit, soundsOn]);
}
