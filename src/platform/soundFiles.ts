import type { SoundName } from './soundTypes';

/** The bundled cue files, as Metro's asset ids. */
export const SOUND_FILES = {
  countdown: require('../../assets/sounds/countdown.wav'),
  tick: require('../../assets/sounds/tick.wav'),
  correct: require('../../assets/sounds/correct.wav'),
  skip: require('../../assets/sounds/skip.wav'),
  end: require('../../assets/sounds/end.wav'),
} as const satisfies Record<SoundName, number>;
