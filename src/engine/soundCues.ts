import type { SoundName } from '../lib/soundNames';
import type { RoundPhase } from './round';
import type { Verdict } from './types';

/** A cue is one of the sounds the round plays. */
export type Cue = SoundName;

/** The last seconds of the clock that each get a tick. */
export const FINAL_TICKS = 5;

/** What of a round its cues follow, as it stands at one moment. */
export type CueMoment = {
  phase: RoundPhase;
  /** The countdown's number while it runs, null otherwise. */
  countdown: number | null;
  timeRemaining: number;
  /** The verdicts the round has taken, in order: a press it ignored is not among them. */
  verdicts: readonly Verdict[];
  /** The player quit: the round makes no sound after that. */
  quit: boolean;
};

export type CuePlayer = { play: (cue: Cue) => void };

/**
 * The cues that the change from `before` (null: the first moment seen) to `after` calls for, in
 * the order they happen: a countdown number, each verdict taken, a second of the last five gone,
 * the round's end.
 */
export function cuesBetween(before: CueMoment | null, after: CueMoment): Cue[] {
  if (after.quit) return [];
  const cues: Cue[] = [];
  if (after.countdown !== null && after.countdown !== before?.countdown) cues.push('countdown');
  for (const verdict of after.verdicts.slice(before?.verdicts.length ?? 0)) {
    cues.push(verdict === 'correct' ? 'correct' : 'skip');
  }
  // A second counted down, not the full clock the round starts with.
  const secondGone = before?.phase === 'playing' && after.phase === 'playing' && after.timeRemaining < before.timeRemaining;
  if (secondGone && after.timeRemaining <= FINAL_TICKS) cues.push('tick');
  if (after.phase === 'finished' && before !== null && before.phase !== 'finished') cues.push('end');
  return cues;
}

/**
 * Follows one round moment by moment and asks `player` for each cue while sounds are on. Every
 * moment is taken in even with sounds off, so turning them on never plays what already happened.
 */
export function createCueDirector(player: CuePlayer): { follow: (moment: CueMoment, soundsOn: boolean) => void } {
  let last: CueMoment | null = null;
  return {
    follow(moment, soundsOn) {
      const cues = cuesBetween(last, moment);
      last = moment;
      if (soundsOn) cues.forEach((cue) => player.play(cue));
    },
  };
}
