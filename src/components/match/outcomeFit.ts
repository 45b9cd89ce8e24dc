import { countLines, wordLineHeight } from '../wordFit';
import type { WordWidths } from '../../platform/measureTypes';

/** The winner line's (or the tied names') largest and smallest sizes; the tie line is drawn smaller. */
export const OUTCOME_MAX_SIZE = 34;
export const OUTCOME_MIN_SIZE = 12;
/** The trophy above the title, at its largest and smallest; below the smallest it is left out. */
export const TROPHY_MAX_SIZE = 56;
export const TROPHY_MIN_SIZE = 24;
/** Below this the line matters more than the trophy: the trophy goes and the line grows back. */
export const TROPHY_LINE_FLOOR = 16;
/** "Match Over" is set at 26 px on a 36 px line (Noto Ethiopic needs about 1.36 em). */
export const TITLE_LINE_HEIGHT = 36;
/** The gap between the trophy, the title and each paragraph of the outcome. */
export const OUTCOME_GAP = 4;
/** Drawn text and measured widths differ by rounding and kerning: keep a little room. */
const WIDTH_ROOM = 0.96;

/** One paragraph of the outcome: its measured words, its size against the winner line's, its most lines. */
export type OutcomeParagraph = { widths: WordWidths; scale: number; maxLines: number };

export type OutcomeFit = {
  /** The size the winner line (or tied names) is drawn at; other paragraphs scale from it. */
  size: number;
  /** 0 when the trophy is left out. */
  trophySize: number;
  /** The height all of it takes. */
  height: number;
  /** Whether it fits the height it was given; false only when even the smallest sizes do not. */
  fits: boolean;
};

export function trophyLineHeight(size: number): number {
  return Math.ceil(size * 1.3);
}

/** The size a paragraph of scale `scale` is drawn at when the line is `size`. */
export function paragraphSize(size: number, scale: number): number {
  return Math.floor(size * scale);
}

function paragraphsHeight(paragraphs: readonly OutcomeParagraph[], size: number, width: number): number | null {
  let height = 0;
  for (const paragraph of paragraphs) {
    const own = paragraphSize(size, paragraph.scale);
    const lines = countLines(paragraph.widths, own, width);
    if (lines > paragraph.maxLines) return null;
    height += OUTCOME_GAP + lines * wordLineHeight(own);
  }
  return height;
}

function trophyFor(size: number): number {
  return Math.max(TROPHY_MIN_SIZE, Math.min(TROPHY_MAX_SIZE, Math.round((size * TROPHY_MAX_SIZE) / OUTCOME_MAX_SIZE)));
}

/**
 * The sizes at which the trophy, the title and the outcome fit a box `width` wide and, where the
 * height is bounded (a phone held sideways), `height` tall: the largest outcome with the trophy
 * shrunk along with it down to a floor, then without the trophy, and never a word cut or a line past
 * its paragraph's most. `height` null: as wide as the box allows, any height.
 */
export function fitOutcome(paragraphs: readonly OutcomeParagraph[], width: number, height: number | null): OutcomeFit {
  const room = width * WIDTH_ROOM;
  for (const withTrophy of [true, false]) {
    for (let size = OUTCOME_MAX_SIZE; size >= (withTrophy ? TROPHY_LINE_FLOOR : OUTCOME_MIN_SIZE); size -= 1) {
      const text = paragraphsHeight(paragraphs, size, room);
      if (text === null) continue;
      const trophySize = withTrophy ? trophyFor(size) : 0;
      const total = (trophySize > 0 ? trophyLineHeight(trophySize) + OUTCOME_GAP : 0) + TITLE_LINE_HEIGHT + text;
      if (height === null || total <= height) return { size, trophySize, height: total, fits: true };
    }
  }
  // Nothing fits: the smallest, however many lines it takes, for the screen to scroll.
  const lines = paragraphs.reduce((sum, paragraph) => {
    const own = paragraphSize(OUTCOME_MIN_SIZE, paragraph.scale);
    const count = countLines(paragraph.widths, own, room);
    return sum + OUTCOME_GAP + (Number.isFinite(count) ? count : paragraph.widths.words.length) * wordLineHeight(own);
  }, 0);
  return { size: OUTCOME_MIN_SIZE, trophySize: 0, height: TITLE_LINE_HEIGHT + lines, fits: false };
}
