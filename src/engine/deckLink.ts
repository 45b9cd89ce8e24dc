import { deflateSync, Inflate, strFromU8, strToU8 } from 'fflate';

import { cleanDeckContent, DECK_MAX_WORDS, DECK_NAME_MAX, DECK_WORD_MAX } from './decks';

/**
 * A deck travels in the fragment of a link, which browsers never send to a server:
 * base64url( version byte · raw DEFLATE of "name\nword\nword…" in UTF-8 · CRC-32 of what precedes ).
 * The checksum catches a link that a messenger cut short or a hand retyped wrongly before
 * anything is inflated.
 */
export const DECK_LINK_VERSION = 1;

/** A deck at the limits (500 words of 40 characters, 4 UTF-8 bytes each at worst), with room. */
export const MAX_DECK_BYTES = DECK_NAME_MAX * 4 + DECK_MAX_WORDS * (DECK_WORD_MAX * 4 + 1) + 1;
/** More than any valid deck compresses to; longer fragments are refused unread. */
export const MAX_PAYLOAD_CHARS = Math.ceil(((MAX_DECK_BYTES + 1024) * 4) / 3);

const CHECKSUM_BYTES = 4;
const INFLATE_CHUNK = 1024;

export type SharedDeck = { name: string; words: readonly string[] };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const ALPHABET_INDEX = new Map(Array.from(ALPHABET, (char, index) => [char, index]));

/** The character for the low six bits of `value`, always one of the 64. */
function digit(value: number): string {
  return ALPHABET.charAt(value & 63);
}

export function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // A last group short of three bytes is padded with zero bits.
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += digit(triple >> 18) + digit(triple >> 12);
    if (i + 1 < bytes.length) out += digit(triple >> 6);
    if (i + 2 < bytes.length) out += digit(triple);
  }
  return out;
}

/** Strict: only the URL-safe alphabet, no padding, and unused low bits zero, so one text means one byte string. */
export function fromBase64Url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const values: number[] = [];
  for (const char of text) {
    const value = ALPHABET_INDEX.get(char);
    if (value === undefined) return null;
    values.push(value);
  }
  const bytes = new Uint8Array(Math.floor((values.length * 6) / 8));
  let at = 0;
  for (let i = 0; i < values.length; i += 4) {
    const group = values.slice(i, i + 4);
    const triple = group.reduce((sum, value, index) => sum | (value << (18 - 6 * index)), 0);
    const count = group.length - 1;
    const shifted = [(triple >> 16) & 255, (triple >> 8) & 255, triple & 255];
    for (const byte of shifted.slice(0, count)) bytes[at++] = byte;
    const unused = triple & ((1 << (8 * (3 - count))) - 1);
    if (count < 3 && unused !== 0) return null;
  }
  return bytes;
}

let crcTable: Uint32Array | null = null;

/** CRC-32 (IEEE), as zip and PNG use it. */
export function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) {
    // Masked to a byte, the index is always inside the 256-entry table.
    crc = crcTable[(crc ^ byte) & 255]! ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** The fragment payload of a deck (its name and words as saved, already normalised). */
export function encodeDeck(deck: SharedDeck): string {
  const body = deflateSync(strToU8([deck.name, ...deck.words].join('\n')), { level: 9 });
  const framed = new Uint8Array(1 + body.length + CHECKSUM_BYTES);
  framed[0] = DECK_LINK_VERSION;
  framed.set(body, 1);
  const crc = crc32(framed.subarray(0, 1 + body.length));
  new DataView(framed.buffer).setUint32(1 + body.length, crc);
  return toBase64Url(framed);
}

// Inflates in small steps and stops at the limit, so a crafted link cannot make the phone
// unpack megabytes.
function inflateBounded(body: Uint8Array, limit: number): Uint8Array | null {
  const chunks: Uint8Array[] = [];
  let total = 0;
  let done = false;
  const stream = new Inflate((chunk, final) => {
    total += chunk.length;
    if (total <= limit) chunks.push(chunk);
    if (final) done = true;
  });
  try {
    for (let at = 0; at < body.length && total <= limit; at += INFLATE_CHUNK) {
      const end = Math.min(at + INFLATE_CHUNK, body.length);
      stream.push(body.subarray(at, end), end === body.length);
    }
  } catch {
    return null;
  }
  if (total > limit || !done) return null;
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** The deck a payload carries, or null for anything cut, altered, too large or not a deck. */
export function decodeDeck(payload: string): SharedDeck | null {
  if (payload.length === 0 || payload.length > MAX_PAYLOAD_CHARS) return null;
  const framed = fromBase64Url(payload);
  if (!framed || framed.length < 1 + CHECKSUM_BYTES + 1) return null;
  if (framed[0] !== DECK_LINK_VERSION) return null;
  const bodyEnd = framed.length - CHECKSUM_BYTES;
  const stored = new DataView(framed.buffer, framed.byteOffset, framed.byteLength).getUint32(bodyEnd);
  if (crc32(framed.subarray(0, bodyEnd)) !== stored) return null;

  const bytes = inflateBounded(framed.subarray(1, bodyEnd), MAX_DECK_BYTES);
  if (!bytes) return null;
  const text = strFromU8(bytes);
  // Bytes that are not UTF-8 come back with replacement characters: they would not survive a round trip.
  const reencoded = strToU8(text);
  if (reencoded.length !== bytes.length || reencoded.some((byte, index) => byte !== bytes[index])) return null;

  // Splitting always gives at least one piece, so the name is never missing.
  const [name = '', ...words] = text.split('\n');
  return cleanDeckContent(name, words);
}

/** The link that opens a deck: its payload rides in the fragment of `{origin}/import`. */
export function deckLink(origin: string, deck: SharedDeck): string {
  return `${origin.replace(/\/+$/, '')}/import#${encodeDeck(deck)}`;
}
