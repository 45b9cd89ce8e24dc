/*
 * Exercises the deck link format from the byte helpers up to whole links. Real decks go through
 * encoder and decoder and must come back equal; damaged payloads must give null. Because the
 * checksum stops nearly all random damage early, a second set of payloads is framed by hand with a
 * correct checksum to reach the checks behind it. The large deck is drawn from a seeded generator.
 */
import { deflateSync, strToU8 } from 'fflate';

import {
  crc32,
  decodeDeck,
  deckLink,
  DECK_LINK_VERSION,
  encodeDeck,
  fromBase64Url,
  MAX_PAYLOAD_CHARS,
  toBase64Url,
  type SharedDeck,
} from './deckLink';
import { seeded } from '../../tests/random';

// The 34 rows of the Amharic fidel, seven orders each: 238 letters a line draws from.
const LETTERS = Array.from('ሀለሐመሠረሰሸቀበቨተቸኀነኘአከኸወዐዘዠየደጀገጠጨጰጸፀፈፐ').flatMap((base) =>
  Array.from({ length: 7 }, (_, order) => String.fromCodePoint(base.codePointAt(0)! + order)),
);

/** 500 distinct lines of 40 Ethiopic letters with a space now and then: the largest deck there is. */
function largestDeck(): SharedDeck {
  const random = seeded(17);
  // A set drops repeated lines, so the loop runs until 500 distinct ones exist.
  const words = new Set<string>();
  while (words.size < 500) {
    let line = '';
    while (Array.from(line).length < 40) {
      // A space is allowed only after a letter, so no line starts with one or holds two in a row.
      const next = random() < 0.15 && line !== '' && !line.endsWith(' ') ? ' ' : LETTERS[Math.floor(random() * LETTERS.length)];
      line += next;
    }
    // A line may end in a space; trimming removes it and the padding puts a letter in its place,
    // which keeps the length at exactly 40. `padEnd` counts UTF-16 units, and these letters take
    // one each.
    words.add(line.trimEnd().padEnd(40, 'ሀ'));
  }
  return { name: 'ሀ'.repeat(40), words: [...words] };
}

const small: SharedDeck = { name: 'ቤተሰብ', words: ['አባባ', 'እማማ', 'አያቴ', 'አክስቴ', 'አጎቴ', 'የአክስቴ ልጅ', 'ወንድሜ', 'እህቴ'] };

/** Frames bytes the way the encoder does, for payloads the encoder itself would never make. */
function frame(body: Uint8Array, version = DECK_LINK_VERSION): string {
  // One version byte, the body, then four checksum bytes.
  const framed = new Uint8Array(1 + body.length + 4);
  framed[0] = version;
  framed.set(body, 1);
  // The checksum covers the version byte too, so a frame with another version still has a matching
  // one. `setUint32` writes big-endian by default, the order the decoder reads.
  new DataView(framed.buffer).setUint32(1 + body.length, crc32(framed.subarray(0, 1 + body.length)));
  return toBase64Url(framed);
}

const deflated = (text: string) => deflateSync(strToU8(text));

describe('base64url and CRC-32', () => {
  // For 0xff the bits split into 111111 and 11 padded to 110000, that is 63 and 48, which the
  // alphabet writes as '_w'.
  test.each([
    ['empty', [], ''],
    ['one byte', [0xff], '_w'],
    ['two bytes', [0xfb, 0xff], '-_8'],
    ['three bytes', [0x00, 0x10, 0x83], 'ABCD'],
  ])('%s', (_label, bytes, text) => {
    expect(toBase64Url(new Uint8Array(bytes))).toBe(text);
    expect(Array.from(fromBase64Url(text) ?? [])).toEqual(bytes);
  });

  // Five characters leave one over after a group of four, and its six bits cannot fill a byte.
  // '_x' differs from '_w' only in the padding bits, so accepting it would give one byte two
  // spellings.
  test.each([
    ['standard base64 characters', 'ab+/'],
    ['padding', 'qw=='],
    ['a length no byte string has', 'abcde'],
    ['unused bits set (a second text for the same byte)', '_x'],
    ['a space', 'ab cd'],
  ])('refuses %s', (_label, text) => {
    expect(fromBase64Url(text)).toBeNull();
  });

  test('CRC-32 of the check string', () => {
    // The published check value of CRC-32 for these nine digits.
    expect(crc32(strToU8('123456789'))).toBe(0xcbf43926);
  });
});

describe('deck links', () => {
  test.each([
    ['a small Amharic deck', small],
    ['a deck of mixed scripts and spaces', { name: 'Friends & ጓደኞች', words: ['Abebe', 'ቡና ቤት', 'Café', '42', 'ሀ ለ ሐ'] }],
    ['the largest deck: 500 lines of 40 Ethiopic letters', largestDeck()],
  ])('round trip of %s', (_label, deck) => {
    const prefix = 'https://kervalo.app/import#';
    const link = deckLink('https://kervalo.app', deck);
    expect(link.startsWith(prefix)).toBe(true);
    const linkPayload = link.slice(prefix.length);
    // Safe in any URL without escaping.
    expect(linkPayload).toMatch(/^[A-Za-z0-9_-]+$/);
    // Compares the name and the words in order, so a reordered or trimmed word would fail too.
    expect(decodeDeck(linkPayload)).toEqual(deck);
  });

  test('the origin may end in a slash', () => {
    expect(deckLink('http://127.0.0.1:8081/', small)).toBe(`http://127.0.0.1:8081/import#${encodeDeck(small)}`);
  });

  // Built in the `describe` body, not in a test, because the `test.each` table below needs them
  // while the tests are being collected.
  const payload = encodeDeck(small);
  const big = encodeDeck(largestDeck());
  // Always changes the character and stays inside the alphabet, so the refusal cannot come from an
  // illegal character. At position 0 it turns the leading 'A' into 'B', which makes the version
  // byte 5 instead of 1.
  const flip = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  // Refusals come from different stages: an empty text by its length, a '%' or '{' by the
  // alphabet, and most cuts and changes by the version or checksum.
  test.each([
    ['empty', ''],
    ['cut by one character', payload.slice(0, -1)],
    ['cut by two characters', payload.slice(0, -2)],
    ['cut in half', payload.slice(0, payload.length >> 1)],
    ['the large deck cut where a messenger might (2,000 characters)', big.slice(0, 2000)],
    ['one character altered at the start', flip(payload, 0)],
    ['one character altered in the middle', flip(payload, payload.length >> 1)],
    ['the last character altered', flip(payload, payload.length - 1)],
    ['extra characters appended', `${payload}AAAA`],
    ['percent-escaped', encodeURIComponent(`${payload}=`)],
    ['plain text', 'hello'],
    ['a JSON deck', JSON.stringify(small)],
    ['a base64url text of no deck', toBase64Url(strToU8('not a deck at all, just words'))],
  ])('refuses a payload that is %s', (_label, input) => {
    expect(decodeDeck(input)).toBeNull();
  });

  // Each frame has a matching checksum, so something else must refuse it: the version check, the
  // inflater and its size limit, the UTF-8 comparison or the rules on deck content. Rows built on
  // `small` start from a valid deck and add a single defect.
  test.each([
    ['a newer version', frame(deflated(['ስሞች', ...small.words].join('\n')), DECK_LINK_VERSION + 1)],
    ['a checked frame around bytes that do not inflate', frame(strToU8('plain bytes, no deflate stream'))],
    ['a deck of four words', frame(deflated(['ስሞች', 'ሀ', 'ለ', 'ሐ', 'መ'].join('\n')))],
    ['a deck of 501 words', frame(deflated(['ስሞች', ...Array.from({ length: 501 }, (_, i) => `w${i}`)].join('\n')))],
    ['a word of 41 characters', frame(deflated(['ስሞች', ...small.words, 'ሀ'.repeat(41)].join('\n')))],
    ['repeated words', frame(deflated(['ስሞች', ...small.words, small.words[0]].join('\n')))],
    ['no name', frame(deflated(['', ...small.words].join('\n')))],
    ['bytes that are not UTF-8', frame(deflateSync(new Uint8Array([0x41, 0x0a, 0xff, 0xfe, 0x0a, 0x42])))],
    // 3 MB of one letter squeezes into a few kilobytes: the decoder must stop long before the end.
    ['a small link that unpacks to megabytes', frame(deflated(`ስሞች\n${'ሀ'.repeat(1024 * 1024)}`))],
  ])('refuses a well-framed payload with %s', (_label, input) => {
    expect(decodeDeck(input)).toBeNull();
  });

  test('drops control and direction characters a link carries, and refuses a name that shows nothing', () => {
    // Skips `encodeDeck` so the raw characters reach the decoder exactly as written.
    const raw = (name: string, words: readonly string[]) => frame(deflated([name, ...words].join('\n')));
    expect(decodeDeck(raw('abc\u202efed', ['\u0000ሀ', 'ለ\u2066', 'ሐ\u009b', 'መ\u200f', 'ሠ']))).toEqual({
      name: 'abcfed',
      words: ['ሀ', 'ለ', 'ሐ', 'መ', 'ሠ'],
    });
    expect(decodeDeck(raw('\u200b\u200b', small.words))).toBeNull();
    // One word made only of an invisible character refuses the whole deck; it is not dropped while
    // the other eight are kept.
    expect(decodeDeck(raw(small.name, [...small.words, '\u2060']))).toBeNull();
  });

  test('refuses anything longer than a full deck can be, unread', () => {
    // Guards the limit from the other side: it must stay above what the fullest deck really takes,
    // or valid links would be refused.
    expect(big.length).toBeLessThan(MAX_PAYLOAD_CHARS);
    expect(decodeDeck('A'.repeat(MAX_PAYLOAD_CHARS + 1))).toBeNull();
  });
});
