import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { SOUND_FILES } from './soundFiles';
import { SOUND_NAMES, type SoundName, type SoundPlatform, type SoundSet } from './soundTypes';

export type { SoundName, SoundSet } from './soundTypes';

let modeSet = false;

/**
 * Cues mix with whatever else plays (a party's music keeps going) and go out as media, so the
 * phone's media volume sets how loud they are. Asked once per launch; a refusal changes nothing.
 */
function setMixingMode(): void {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({ interruptionMode: 'mixWithOthers', playsInSilentMode: true, shouldPlayInBackground: false }).catch(
    () => undefined,
  );
}

/** Settles when the player can play, or has failed to load (then it stays silent). */
function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded && !status.error) return;
      subscription.remove();
      resolve();
    });
  });
}

/** Phones need no tap before an app may make sound. */
export function unlockSound(): void {}

/** One player per cue; a cue whose player cannot be made stays silent. */
export function loadSounds(): SoundSet {
  setMixingMode();
  const players = new Map<SoundName, AudioPlayer>();
  for (const name of SOUND_NAMES) {
    try {
      players.set(name, createAudioPlayer(SOUND_FILES[name]));
    } catch {
      // this cue stays silent
    }
  }
  let released = false;
  return {
    ready: Promise.all([...players.values()].map(whenLoaded)).then(() => undefined),
    play(name) {
      const player = players.get(name);
      if (released || !player) return;
      try {
        // From the start again, for a cue that played a moment ago.
        player.seekTo(0).catch(() => undefined);
        player.play();
      } catch {
        // not heard, nothing else changes
      }
    },
    release() {
      if (released) return;
      released = true;
      players.forEach((player) => {
        try {
          player.remove();
        } catch {
          // already gone
        }
      });
      players.clear();
    },
  };
}

export const soundPlatform = { unlockSound, loadSounds } satisfies SoundPlatform;
