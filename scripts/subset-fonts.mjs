#!/usr/bin/env node
// `npm run fonts`: cuts the three Noto Sans Ethiopic weights down to what the app shows and writes
//   assets/fonts/<face>.ttf     for Android and iOS: the word bank, the UI texts and ASCII
//   public/fonts/<face>.woff2   for the browser: the same, plus every Ethiopic syllable
// The browser gets the whole syllables block because its fallback font differs from one system to
// the next, and WOFF2 keeps the block small; phones fall back to the system's own Noto Ethiopic,
// so their copy holds only what is shown. Rerun after changing the word bank or any screen text;
// the coverage test fails until then.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { createTsLoader } from '../bench/loadTs.mjs';

const require = createRequire(import.meta.url);
const { ASCII, ETHIOPIC_SYLLABLES, FACES, codePointsOf, readCharacterMap, sourceTexts, wordBankTexts } =
  require('./fontCharacters.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Together, for the three weights of each format.
const BUDGET_BYTES = 250 * 1024;

const { wordBank } = createTsLoader()(path.join(root, 'src', 'data', 'index.ts'));
const shown = codePointsOf([...wordBankTexts(wordBank), ...sourceTexts(path.join(root, 'src'))]);
const sourceDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans-ethiopic/package.json'));

const outputs = [
  { format: 'truetype', ext: 'ttf', dir: path.join(root, 'assets', 'fonts'), points: [...ASCII, ...shown] },
  {
    format: 'woff2',
    ext: 'woff2',
    dir: path.join(root, 'public', 'fonts'),
    points: [...ASCII, ...shown, ...ETHIOPIC_SYLLABLES],
  },
];

let failed = false;
for (const { format, ext, dir, points } of outputs) {
  mkdirSync(dir, { recursive: true });
  let total = 0;
  for (const face of FACES) {
    const original = readFileSync(path.join(sourceDir, face.weight, `NotoSansEthiopic_${face.weight}.ttf`));
    const originalMap = readCharacterMap(original);
    // Emoji and symbols the face never had stay out; the system draws them as before.
    const wanted = [...new Set(points)].filter((point) => originalMap.has(point));
    const subset = await subsetFont(original, String.fromCodePoint(...wanted), { targetFormat: format });
    const missing = wanted.filter((point) => !readCharacterMap(subset).has(point));
    if (missing.length > 0) {
      failed = true;
      console.error(`${face.file}.${ext} lost ${missing.length} characters: ${String.fromCodePoint(...missing)}`);
    }
    const file = path.join(dir, `${face.file}.${ext}`);
    writeFileSync(file, subset);
    total += subset.length;
    console.log(`${path.relative(root, file)}  ${(subset.length / 1024).toFixed(1)} KB  (${wanted.length} characters)`);
  }
  const within = total <= BUDGET_BYTES;
  failed ||= !within;
  console.log(`${ext}: ${(total / 1024).toFixed(1)} KB for ${FACES.length} weights, budget ${BUDGET_BYTES / 1024} KB${within ? '' : ' EXCEEDED'}\n`);
}
process.exitCode = failed ? 1 : 0;
