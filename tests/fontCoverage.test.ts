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
import { isEthiopic } from '../src/theme/webFonts';
import { at } from './at';

const root = path.join(__dirname, '..');
const originalDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans-ethiopic/package.json'));

// Read from the bank as it is now, so a word added anywhere fails here until `npm run fonts` runs.
const shown = codePointsOf([...wordBankTexts(wordBank), ...sourceTexts(path.join(root, 'src'))]);
// Phones and browsers alike get every syllable: players type any letter into their own decks.
const needs = [...ASCII, ...shown, ...ETHIOPIC_SYLLABLES];

// Phones get each weight whole; the browser gets it in a Latin and an Ethiopic part, each holding
// its own letters, since each is declared for its letters only.
const everything = () => true;
const cases = FACES.flatMap((face) => [
  { name: `assets/fonts/${face.file}.ttf`, weight: face.weight, holds: everything },
  { name: `public/fonts/${face.file}-latin.woff2`, weight: face.weight, holds: (point: number) => !isEthiopic(point) },
  { name: `public/fonts/${face.file}-ethiopic.woff2`, weight: face.weight, holds: isEthiopic },
]);

const describeCharacters = (points: readonly number[]) =>
  points.map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(point)}`);

describe('cut-down fonts', () => {
  it('the texts searched include the word bank and screen texts', () => {
    // Guards the search itself: a bank word, a category title and a button label.
    const texts = new Set(codePointsOf(['ዝሆን', at(wordBank.categories, 0).title, 'START ROUND']));
    expect(shown).toEqual(expect.arrayContaining([...texts]));
  });

  it.each(cases)('$name holds every character of its part the app shows that the full face has', ({ name, weight, holds }) => {
    const original = readCharacterMap(
      fs.readFileSync(path.join(originalDir, weight, `NotoSansEthiopic_${weight}.ttf`)),
    );
    const subset = readCharacterMap(fs.readFileSync(path.join(root, name)));
    const missing = [...new Set(needs)].filter((point) => holds(point) && original.has(point) && !subset.has(point));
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
    { ext: 'woff2', dir: 'public/fonts', kb: 250, parts: ['-latin', '-ethiopic'] },
    { ext: 'ttf', dir: 'assets/fonts', kb: 700, parts: [''] },
  ])('the three $ext weights together stay within $kb KB', ({ ext, dir, kb, parts }) => {
    const bytes = FACES.flatMap((face) => parts.map((part) => `${face.file}${part}.${ext}`)).reduce(
      (sum, file) => sum + fs.statSync(path.join(root, dir, file)).size,
      0,
    );
    expect(bytes).toBeLessThanOrEqual(kb * 1024);
  });

  it('the Latin parts, which every page loads at once, stay small', () => {
    for (const face of FACES) expect(fs.statSync(path.join(root, 'public/fonts', `${face.file}-latin.woff2`)).size).toBeLessThanOrEqual(12 * 1024);
  });
});
