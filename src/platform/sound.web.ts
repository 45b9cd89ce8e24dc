// Browsers play short cues best through Web Audio, which makes sound only once a tap has
// unlocked it: START ROUND (and Play Again, and a match's next turn) is that tap.
import { Asset } from 'expo-asset';

import { onStoresReset } from '../lib/createStore';
import { SOUND_FILES } from './soundFiles';
import { SOUND_NAMES, type SoundName, type SoundPlatform, type SoundSet } from './soundTypes';

export type { SoundName, SoundSet } from './soundTypes';

type AudioContextClass = typeof AudioContext;

// One context for the page's life: browsers allow only a few, and each needs its own tap.
let context: AudioContext | null = null;
onStoresReset(() => {
  void context?.close().catch(() => undefined);
  context = null;
});

function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === 'undefined') return undefined;
  return window.AudioContext ?? (window as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
}

/**
 * The browser tests hand the page an array under this name before it loads; each cue that
 * starts is noted there. Nothing else ever defines it, so a player's page notes nothing.
 */
const PLAYED_LOG = 'kervaloPlayedSounds';

function notePlayed(name: SoundName): void {
  const log = (globalThis as Record<string, unknown>)[PLAYED_LOG];
  if (Array.isArray(log)) log.push(name);
}

export function unlockSound(): void {
  try {
    if (!context) {
      const Context = audioContextClass();
      if (!Context) return;
      context = new Context();
    }
    if (context.state !== 'running') context.resume().catch(() => undefined);
    // Safari on iPhone unlocks only once a sound has started inside the tap: one silent frame.
    const silence = context.createBufferSource();
    silence.buffer = context.createBuffer(1, 1, context.sampleRate);
    silence.connect(context.destination);
    silence.start();
  } catch {
    // no sound in this browser; the round plays on
  }
}

async function decode(audio: AudioContext, name: SoundName): Promise<AudioBuffer | null> {
  try {
    const response = await fetch(Asset.fromModule(SOUND_FILES[name]).uri);
    if (!response.ok) return null;
    return await audio.decodeAudioData(await response.arrayBuffer());
  } catch {
    return null;
  }
}

/** The cues decoded for one round; without an unlocked context (a round opened from a link) all stay silent. */
export function loadSounds(): SoundSet {
  const audio = context;
  const buffers = new Map<SoundName, AudioBuffer>();
  let released = false;
  const ready = audio
    ? Promise.all(
        SOUND_NAMES.map(async (name) => {
          const buffer = await decode(audio, name);
          if (buffer && !released) buffers.set(name, buffer);
        }),
      ).then(() => undefined)
    : Promise.resolve();

  return {
    ready,
    play(name) {
      const buffer = buffers.get(name);
      if (released || !audio || !buffer || audio.state !== 'running') return;
      try {
        const source = audio.createBufferSource();
        source.buffer = buffer;
        source.connect(audio.destination);
        source.onended = () => source.disconnect();
        source.start();
        notePlayed(name);
      } catch {
        // not heard, nothing else changes
      }
    },
    release() {
      // A cue already started (the end horn) plays out; the buffers go.
      released = true;
      buffers.clear();
    },
  };
}

export const soundPlatform = { unlockSound, loadSounds } satisfies SoundPlatform;
