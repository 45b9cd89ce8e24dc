/**
 * The round's sound cues, one file each in assets/sounds (made by `npm run sounds`): the names the
 * pure cue rule speaks in and the sound service plays, so the two cannot drift apart.
 */
export const SOUND_NAMES = ['countdown', 'tick', 'correct', 'skip', 'end'] as const;

export type SoundName = (typeof SOUND_NAMES)[number];
