#!/usr/bin/env node
// `npm run fonts`: cuts the three Noto Sans Ethiopic weights down to what the app shows and writes
//   assets/fonts/<face>.ttf     for Android and iOS
//   public/fonts/<face>-ethiopic.woff2 and <face>-latin.woff2   for the browser, which loads
//     each part only for a page whose text needs it (see src/theme/webFonts.ts)
// Both hold the word bank, the UI texts, ASCII and the whole Ethiopic syllables block: players type
// any letter into their own decks (the fidel picker lists them all), and a system fallback font
// would draw those in another face. Rerun after changing the word bank or any screen text; the
// coverage test fails until then.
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
// Together, for the three weights of each format. The browser loads the WOFF2 at start, so it
// bears on start-up; the TTF ships inside the app, bounded by the Android asset budget (1 MB,
// checked by `npm run check:android`) with room left for the other assets.
const BUDGET_BYTES = { ttf: 700 * 1024, woff2: 250 * 1024 };

const loadTs = createTsLoader();
const { wordBank } = loadTs(path.join(root, 'src', 'data', 'index.ts'));
const { isEthiopic } = loadTs(path.join(root, 'src', 'theme', 'webFonts.ts'));
const shown = codePointsOf([...wordBankTexts(wordBank), ...sourceTexts(path.join(root, 'src'))]);
const sourceDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans-ethiopic/package.json'));

// Phones get each weight whole; the browser gets it in two parts.
const outputs = [
  { format: 'truetype', ext: 'ttf', dir: path.join(root, 'assets', 'fonts'), parts: [{ suffix: '', holds: () => true }] },
  {
    format: 'woff2',
    ext: 'woff2',
    dir: path.join(root, 'public', 'fonts'),
    parts: [
      { suffix: '-ethiopic', holds: (point) => isEthiopic(point) },
      { suffix: '-latin', holds: (point) => !isEthiopic(point) },
    ],
  },
];
const points = [...ASCII, ...shown, ...ETHIOPIC_SYLLABLES];

let failed = false;
for (const { format, ext, dir, parts } of outputs) {
  mkdirSync(dir, { recursive: true });
  let total = 0;
  for (const face of FACES) {
    const original = readFileSync(path.join(sourceDir, face.weight, `NotoSansEthiopic_${face.weight}.ttf`));
    const originalMap = readCharacterMap(original);
    // Emoji and symbols the face never had stay out; the system draws them as before.
    const available = [...new Set(points)].filter((point) => originalMap.has(point));
    for (const { suffix, holds } of parts) {
      const wanted = available.filter(holds);
      const subset = await subsetFont(original, String.fromCodePoint(...wanted), { targetFormat: format });
      const missing = wanted.filter((point) => !readCharacterMap(subset).has(point));
      if (missing.length > 0) {
        failed = true;
        console.error(`${face.file}${suffix}.${ext} lost ${missing.length} characters: ${String.fromCodePoint(...missing)}`);
      }
      const file = path.join(dir, `${face.file}${suffix}.${ext}`);
      writeFileSync(file, subset);
      total += subset.length;
      console.log(`${path.relative(root, file)}  ${(subset.length / 1024).toFixed(1)} KB  (${wanted.length} characters)`);
    }
  }
  const budget = BUDGET_BYTES[ext];
  const within = total <= budget;
  failed ||= !within;
  console.log(`${ext}: ${(total / 1024).toFixed(1)} KB for ${FACES.length} weights, budget ${budget / 1024} KB${within ? '' : ' EXCEEDED'}\n`);
}
process.exitCode = failed ? 1 : 0;
