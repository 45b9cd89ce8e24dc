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

const root = path.join(__dirname, '..');
const originalDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans-ethiopic/package.json'));

// Read from the bank as it is now, so a word added anywhere fails here until `npm run fonts` runs.
const shown = codePointsOf([...wordBankTexts(wordBank), ...sourceTexts(path.join(root, 'src'))]);
const phoneNeeds = [...ASCII, ...shown];
const browserNeeds = [...phoneNeeds, ...ETHIOPIC_SYLLABLES];

const cases = FACES.flatMap((face) => [
  { name: `assets/fonts/${face.file}.ttf`, weight: face.weight, needs: phoneNeeds },
  { name: `public/fonts/${face.file}.woff2`, weight: face.weight, needs: browserNeeds },
]);

const describeCharacters = (points: readonly number[]) =>
  points.map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(point)}`);

describe('cut-down fonts', () => {
  it('the texts searched include the word bank and screen texts', () => {
    // Guards the search itself: a bank word, a category title and a button label.
    const texts = new Set(codePointsOf(['ዝሆን', wordBank.categories[0].title, 'START ROUND']));
    expect(shown).toEqual(expect.arrayContaining([...texts]));
  });

  it.each(cases)('$name holds every character the app shows that the full face has', ({ name, weight, needs }) => {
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

  it.each(['ttf', 'woff2'])('the three %s weights together stay within 250 KB', (ext) => {
    const dir = ext === 'ttf' ? 'assets/fonts' : 'public/fonts';
    const bytes = FACES.reduce((sum, face) => sum + fs.statSync(path.join(root, dir, `${face.file}.${ext}`)).size, 0);
    expect(bytes).toBeLessThanOrEqual(250 * 1024);
  });
});
