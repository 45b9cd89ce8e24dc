/**
 * Texts the players type (deck names, words, team names): one cleaning, one way to count them and
 * one rule for when two of them are the same name.
 */

/**
 * Characters a name or word never keeps: C0 and C1 controls (NUL, escapes, …), the bidi
 * embeddings, overrides and isolates, and the direction marks. Typed or pasted, they turn the
 * sentence a name sits in back to front or hide in a word that looks like another.
 */
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/**
 * Characters that take no room and show nothing, where nothing needs them: the zero-width space,
 * the word joiner and the invisible operators, the byte-order mark, the soft hyphen, the Mongolian
 * vowel separator and the Hangul fillers (letters by their class, blank on screen). The joiners
 * (U+200C, U+200D) and the variation selectors stay: emoji and some scripts are built with them.
 */
const INVISIBLE_CHARACTERS = /[\u00ad\u115f\u1160\u180e\u200b\u2060-\u2064\u3164\ufeff\uffa0]/gu;

/** A letter, digit, punctuation mark or symbol: something that shows on screen (a blank braille cell does not). */
const VISIBLE_CHARACTER = /(?!\u2800)[\p{L}\p{N}\p{P}\p{S}]/u;

/** The text without what `UNSAFE_CHARACTERS` and `INVISIBLE_CHARACTERS` name, and nothing else changed. */
export function stripHiddenCharacters(text: string): string {
  return text.replace(UNSAFE_CHARACTERS, '').replace(INVISIBLE_CHARACTERS, '');
}

/**
 * The form every stored and compared text takes: NFC (a keyboard may send a letter and its mark
 * apart), runs of white space as one space, no unsafe or invisible characters, no space at either end.
 */
export function normaliseText(text: string): string {
  // White space first, so a tab between two words leaves a space rather than nothing.
  return stripHiddenCharacters(text.normalize('NFC').replace(/\s+/gu, ' ')).replace(/\s+/gu, ' ').trim();
}

/**
 * A text from a link or a store without its unsafe and invisible characters. Nothing else
 * changes, unless the removal left spaces doubled or at an end.
 */
export function dropUnsafeCharacters(text: string): string {
  const kept = stripHiddenCharacters(text);
  return kept === text ? text : kept.replace(/\s+/gu, ' ').trim();
}

/** Whether a text shows anything: zero-width and format characters alone do not. */
export function hasVisibleCharacter(text: string): boolean {
  return VISIBLE_CHARACTER.test(text);
}

/** Characters as the deck rules count them: one Ethiopic syllable is one code point after NFC. */
export function textLength(text: string): number {
  return Array.from(text).length;
}

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };

const segmenter: Segmenter | null =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

// Where the engine has no segmenter (Hermes), a character is a code point with what leans on it:
// combining marks, variation selectors, skin tones, emoji tags and the keycap, the joiners and
// what a zero-width joiner joins, and regional indicators in pairs (one flag).
const EXTENDS = /^[\p{M}\u200c\u200d\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}\u20e3]$/u;
const REGIONAL_INDICATOR = /^[\u{1f1e6}-\u{1f1ff}]$/u;

/** The text cut into characters as a reader counts them (grapheme clusters) when the engine has no segmenter. */
export function fallbackGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const point of text) {
    const last = clusters.length - 1;
    const flagHalf = REGIONAL_INDICATOR.test(point);
    if (last >= 0 && (joinNext || EXTENDS.test(point) || (flagHalf && openFlag))) {
      clusters[last] += point;
      openFlag = false;
    } else {
      clusters.push(point);
      openFlag = flagHalf;
    }
    joinNext = point === '\u200d';
  }
  return clusters;
}

/** The text cut into characters as a reader counts them: "👨‍👩‍👧" is one, as is "é" typed as e and its accent. */
export function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : fallbackGraphemes(text);
}

/** The text cut to at most `max` characters as a reader counts them; never half a character. */
export function limitGraphemes(text: string, max: number): string {
  const characters = graphemes(text);
  return characters.length > max ? characters.slice(0, max).join('') : text;
}

/**
 * Two names the players would take for one: the same after the cleaning, case, width and
 * compatibility forms aside ("Lions", "LIONS", "Ｌｉｏｎｓ"). Lower-cased without a locale, so
 * a name compares the same on every phone.
 */
export function sameNameKey(text: string): string {
  return normaliseText(text).normalize('NFKC').toLowerCase();
}
