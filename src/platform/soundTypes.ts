import type { SoundName } from '../lib/soundNames';

export { SOUND_NAMES, type SoundName } from '../lib/soundNames';

/** One round's loaded cues. Nothing here throws: a cue that cannot play is simply not heard. */
export type SoundSet = {
  /** Settles once every cue can play, or could not be loaded; never rejects. */
  ready: Promise<void>;
  play: (name: SoundName) => void;
  /** Frees what the cues hold; later plays do nothing. */
  release: () => void;
};

/** What both variants of `sound` export; each checks itself against it with `satisfies`. */
export type SoundPlatform = {
  /** Called from the tap that starts a round: browsers let a page make sound only after a tap. */
  unlockSound: () => void;
  loadSounds: () => SoundSet;
};
