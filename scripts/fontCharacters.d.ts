/*
 * Gives TypeScript callers the signatures of the CommonJS module fontCharacters.js; they are
 * written by hand, so change both together.
 */
import type { WordBank } from '../src/data/types';

export const ASCII: readonly number[];
export const ETHIOPIC_SYLLABLES: readonly number[];
export const FACES: readonly { weight: string; file: string }[];
export function wordBankTexts(wordBank: WordBank): string[];
export function sourceTexts(srcDir: string): string[];
export function codePointsOf(texts: readonly string[]): number[];
export function readCharacterMap(buffer: Buffer): Set<number>;
