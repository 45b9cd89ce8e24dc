// `node bench/deckLink.mjs`: the link of the largest deck there is (500 distinct lines of 40
// Ethiopic letters, a 40-letter name) and the time to encode and decode it, in Node.
import { performance } from 'node:perf_hooks';

import { createTsLoader } from './loadTs.mjs';

const RUNS = 50;

/**
 * Sorts a copy, so the caller's array keeps its order. The 50 timings are an even count, so the
 * result is the mean of sorted[24] and sorted[25]; an empty array gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Repeats the same sequence for the same seed, so each run of the bench builds the same deck and
 * link lengths can be compared. The state stays below 2147483648, which keeps the result in [0,
 * 1).
 */
function seeded(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Each base letter is followed in Unicode by its other vowel forms, so adding 0 to 6 to its code
 * point gives seven letters: ሀ (U+1200) runs to U+1206.
 */
const letters = Array.from('ሀለሐመሠረሰሸቀበቨተቸኀነኘአከኸወዐዘዠየደጀገጠጨጰጸፀፈፐ').flatMap((base) =>
  Array.from({ length: 7 }, (_, order) => String.fromCodePoint(base.codePointAt(0) + order)),
);

function largestDeck() {
  const random = seeded(17);
  const words = new Set();
  // The set drops a repeated line, so the loop counts distinct lines and not attempts.
  while (words.size < 500) {
    let line = '';
    while (Array.from(line).length < 40) {
      line += random() < 0.15 && line !== '' && !line.endsWith(' ') ? ' ' : letters[Math.floor(random() * letters.length)];
    }
    // The 40th character may be a space. Trimming then leaves 39, and the padding brings the line
    // back to 40.
    words.add(line.trimEnd().padEnd(40, 'ሀ'));
  }
  return { name: 'ሀ'.repeat(40), words: [...words] };
}

function benchDeckLink() {
  const load = createTsLoader();
  const { deckLink, decodeDeck } = load('src/engine/deckLink.ts');
  const { fragmentOf } = load('src/platform/linkFragment.ts');
  const deck = largestDeck();
  const encodeMs = [];
  const decodeMs = [];
  let link = '';
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    link = deckLink('https://kervalo.app', deck);
    encodeMs.push(performance.now() - start);
    start = performance.now();
    const decoded = decodeDeck(fragmentOf(link));
    decodeMs.push(performance.now() - start);
    // Checked after the clock is read, so it adds nothing to the decode time.
    if (!decoded || decoded.words.length !== 500) throw new Error('the largest deck did not survive its link');
  }
  const utf8 = Buffer.byteLength([deck.name, ...deck.words].join('\n'));
  return { textBytes: utf8, linkLength: link.length, encodeMs: median(encodeMs), decodeMs: median(decodeMs) };
}

const figures = benchDeckLink();
console.log(`largest deck: ${figures.textBytes} bytes of UTF-8 text`);
console.log(`link: ${figures.linkLength} characters (QR limit 2,900)`);
console.log(`encode: ${figures.encodeMs.toFixed(2)} ms, decode: ${figures.decodeMs.toFixed(2)} ms (median of ${RUNS}, Node)`);
