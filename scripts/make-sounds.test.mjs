// `npm run test:scripts`: the committed sound cues are exactly what `npm run sounds` writes, and
// each stays within the lengths and the total size a round's cues are allowed.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { CUES, renderCue, SAMPLE_RATE, SOUNDS_DIR } from './make-sounds.mjs';

const SHORT_CUE_LIMIT_MS = 300;
const END_CUE_LIMIT_MS = 1200;
const TOTAL_LIMIT_BYTES = 80 * 1024;

/** Length in ms read from a WAV file's own header, as a player would read it. */
function wavMs(bytes) {
  assert.equal(bytes.toString('latin1', 0, 4), 'RIFF');
  assert.equal(bytes.toString('latin1', 8, 12), 'WAVE');
  assert.equal(bytes.readUInt16LE(20), 1, 'PCM');
  assert.equal(bytes.readUInt16LE(22), 1, 'mono');
  assert.equal(bytes.readUInt32LE(24), SAMPLE_RATE);
  assert.equal(bytes.readUInt16LE(34), 16, '16-bit');
  assert.equal(bytes.toString('latin1', 36, 40), 'data');
  const dataBytes = bytes.readUInt32LE(40);
  assert.equal(bytes.length, 44 + dataBytes, 'the data chunk fills the file');
  return (dataBytes / 2 / SAMPLE_RATE) * 1000;
}

test('each committed cue is what the script writes, and short enough', async () => {
  let total = 0;
  for (const [name, cue] of Object.entries(CUES)) {
    const committed = await readFile(path.join(SOUNDS_DIR, `${name}.wav`));
    assert.ok(committed.equals(renderCue(cue)), `${name}.wav differs from the script's output: run npm run sounds`);
    const limit = name === 'end' ? END_CUE_LIMIT_MS : SHORT_CUE_LIMIT_MS;
    assert.ok(wavMs(committed) < limit, `${name}.wav lasts ${wavMs(committed)} ms, over ${limit} ms`);
    total += committed.length;
  }
  assert.ok(total < TOTAL_LIMIT_BYTES, `the cues take ${total} bytes together`);
});

test('no cue clips or starts and stops on a click', () => {
  for (const [name, cue] of Object.entries(CUES)) {
    const bytes = renderCue(cue);
    const samples = Array.from({ length: (bytes.length - 44) / 2 }, (_, i) => bytes.readInt16LE(44 + i * 2));
    assert.ok(Math.max(...samples.map(Math.abs)) < 32_767, `${name} clips`);
    assert.ok(Math.abs(samples[0]) < 1000, `${name} starts on a jump`);
    assert.ok(Math.abs(samples.at(-1)) < 200, `${name} ends on a jump`);
  }
});
