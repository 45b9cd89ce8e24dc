import fs from 'node:fs';
import path from 'node:path';

import { wordBank } from '../src/data';
import {
  ASCII,
  codePointsOf,
  ETHIOPIC_SYLLABLES,
  FACES,
  readCharacterMap,
  sourceTexts,
  wordBankTexts,
} from '../scripts/fontCharacters';
import { at } from './at';

const root = path.join(__dirname, '..');
const originalDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans-ethiopic/package.json'));

// Read from the bank as it is now, so a word added anywhere fails here until `npm run fonts` runs.
const shown = codePointsOf([...wordBankTexts(wordBank), ...sourceTexts(path.join(root, 'src'))]);
// Phones and browsers alike get every syllable: players type any letter into their own decks.
const needs = [...ASCII, ...shown, ...ETHIOPIC_SYLLABLES];

const cases = FACES.flatMap((face) => [
  { name: `assets/fonts/${face.file}.ttf`, weight: face.weight },
  { name: `public/fonts/${face.file}.woff2`, weight: face.weight },
]);

const describeCharacters = (points: readonly number[]) =>
  points.map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(point)}`);

describe('cut-down fonts', () => {
  it('the texts searched include the word bank and screen texts', () => {
    // Guards the search itself: a bank word, a category title and a button label.
    const texts = new Set(codePointsOf(['ዝሆን', at(wordBank.categories, 0).title, 'START ROUND']));
    expect(shown).toEqual(expect.arrayContaining([...texts]));
  });

  it.each(cases)('$name holds every character the app shows that the full face has', ({ name, weight }) => {
    const original = readCharacterMap(
      fs.readFileSync(path.join(originalDir, weight, `NotoSansEthiopic_${weight}.ttf`)),
    );
    const subset = readCharacterMap(fs.readFileSync(path.join(root, name)));
    const missing = [...new Set(needs)].filter((point) => original.has(point) && !subset.has(point));
    expect(describeCharacters(missing)).toEqual([]);
  });

  it('every Ethiopic character the app shows is in the full face', () => {
    // Otherwise the subset check above would pass over it and a fallback font would draw it.
    const original = readCharacterMap(
      fs.readFileSync(path.join(originalDir, '400Regular', 'NotoSansEthiopic_400Regular.ttf')),
    );
    const ethiopic = shown.filter((point) => point >= 0x1200 && point <= 0x139f);
    expect(describeCharacters(ethiopic.filter((point) => !original.has(point)))).toEqual([]);
  });

  // The browser loads the WOFF2 at start, so its size is start-up time. The TTF ships inside the
  // app: it only has to leave room within the Android bundle's 1 MB asset budget.
  it.each([
    { ext: 'woff2', dir: 'public/fonts', kb: 250 },
    { ext: 'ttf', dir: 'assets/fonts', kb: 700 },
  ])('the three $ext weights together stay within $kb KB', ({ ext, dir, kb }) => {
    const bytes = FACES.reduce((sum, face) => sum + fs.statSync(path.join(root, dir, `${face.file}.${ext}`)).size, 0);
    expect(bytes).toBeLessThanOrEqual(kb * 1024);
  });
});
