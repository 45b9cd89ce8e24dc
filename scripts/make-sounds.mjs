// `npm run sounds`: writes the round's sound cues to assets/sounds/ as 16-bit mono WAV at
// 22.05 kHz. Every sample is computed here from sine waves and envelopes, with no randomness,
// so the same script always writes the same bytes (scripts/make-sounds.test.mjs checks that the
// committed files are what it writes).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const SAMPLE_RATE = 22_050;
export const SOUNDS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

const TAU = 2 * Math.PI;

/** Rises over `attack` seconds, then falls away exponentially with the time constant `decay`. */
function envelope(t, attack, decay) {
  return t < attack ? t / attack : Math.exp(-(t - attack) / decay);
}

/** A short cosine fade at the very end, so no cue stops on a click. */
function tail(t, length, fade = 0.012) {
  const left = length - t;
  return left >= fade ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * Math.max(0, left)) / fade);
}

/** A bell-like note: the fundamental with a quiet octave above it. */
function bell(t, frequency) {
  return Math.sin(TAU * frequency * t) + 0.25 * Math.sin(TAU * 2 * frequency * t);
}

/**
 * The cues, each a length in seconds and a sample function of the time in seconds. The two ticks
 * stay soft and short; correct rises, skip falls, and the end is a long two-tone horn.
 */
export const CUES = {
  // 3, 2, 1 before play: a soft, round wooden knock.
  countdown: {
    seconds: 0.09,
    sample: (t) => 0.32 * envelope(t, 0.003, 0.022) * bell(t, 660),
  },
  // Each of the last five seconds: brighter and drier than the countdown, so the end is heard coming.
  tick: {
    seconds: 0.06,
    sample: (t) => 0.34 * envelope(t, 0.001, 0.012) * (Math.sin(TAU * 1320 * t) + 0.4 * Math.sin(TAU * 2640 * t)),
  },
  // Two rising notes, a fifth apart.
  correct: {
    seconds: 0.24,
    sample: (t) => {
      const first = t < 0.09 ? envelope(t, 0.004, 0.05) * bell(t, 784) : 0;
      const second = t >= 0.07 ? envelope(t - 0.07, 0.004, 0.07) * bell(t - 0.07, 1175) : 0;
      return 0.4 * (first + second);
    },
  },
  // One falling note with a little edge.
  skip: {
    seconds: 0.2,
    sample: (t) => {
      // The pitch glides from 392 Hz down to 262 Hz; the phase is the integral of that glide.
      const glide = 0.2;
      const phase = TAU * (392 * t - ((392 - 262) * t * t) / (2 * glide));
      return 0.36 * envelope(t, 0.005, 0.08) * (Math.sin(phase) + 0.3 * Math.sin(3 * phase));
    },
  },
  // A horn of two notes a minor third apart with a slow wobble, held, then fading out.
  end: {
    seconds: 0.9,
    sample: (t) => {
      const level = t < 0.02 ? t / 0.02 : t < 0.55 ? 1 : Math.exp(-(t - 0.55) / 0.14);
      const wobble = 1 + 0.004 * Math.sin(TAU * 5.5 * t);
      const voice = (frequency) => {
        const phase = TAU * frequency * wobble * t;
        return Math.sin(phase) + 0.45 * Math.sin(2 * phase) + 0.2 * Math.sin(3 * phase);
      };
      return 0.24 * level * (voice(330) + voice(392));
    },
  },
};

/** One cue as the bytes of a WAV file. */
export function renderCue({ seconds, sample }) {
  const count = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i += 1) {
    const t = i / SAMPLE_RATE;
    const value = Math.max(-1, Math.min(1, sample(t) * tail(t, seconds)));
    data.writeInt16LE(Math.round(value * 32_767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export async function writeSounds(dir = SOUNDS_DIR) {
  await mkdir(dir, { recursive: true });
  const written = [];
  for (const [name, cue] of Object.entries(CUES)) {
    const bytes = renderCue(cue);
    await writeFile(path.join(dir, `${name}.wav`), bytes);
    written.push({ name, bytes: bytes.length, ms: cue.seconds * 1000 });
  }
  return written;
}

if (process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url) {
  const written = await writeSounds();
  for (const { name, bytes, ms } of written) console.log(`${name}.wav  ${ms} ms  ${bytes} bytes`);
  console.log(`together ${written.reduce((sum, { bytes }) => sum + bytes, 0)} bytes`);
}
