import { fallbackFamily, Fonts } from './families';

export { fallbackFamily };

/**
 * How the browser gets the app's faces: each weight cut into two files, so a page loads only the
 * part its text draws. An English page never waits for the Ethiopic glyphs, the bulk of the face.
 */

/** The Ethiopic blocks (syllables, supplement, extended, extended-A), as [first, last] code points. */
export const ETHIOPIC_BLOCKS = [
  [0x1200, 0x139f],
  [0x2d80, 0x2ddf],
  [0xab00, 0xab2f],
] as const satisfies readonly (readonly [number, number])[];

export type WebFontPart = 'ethiopic' | 'latin';

/** The three weights: their family, and the base name of their files in public/fonts. */
export const WEB_FONT_FACES = [
  { family: Fonts.regular, file: 'NotoSansEthiopic-Regular' },
  { family: Fonts.bold, file: 'NotoSansEthiopic-Bold' },
  { family: Fonts.black, file: 'NotoSansEthiopic-Black' },
] as const;

export function isEthiopic(point: number): boolean {
  return ETHIOPIC_BLOCKS.some(([first, last]) => point >= first && point <= last);
}

/** The file of one part of one weight, as the page asks for it. */
export function webFontUrl(file: string, part: WebFontPart): string {
  return `/fonts/${file}-${part}.woff2`;
}

const hex = (point: number) => point.toString(16).toUpperCase();

/** The CSS `unicode-range` of a part: the Ethiopic blocks, or everything else. */
export function unicodeRange(part: WebFontPart): string {
  if (part === 'ethiopic') return ETHIOPIC_BLOCKS.map(([first, last]) => `U+${hex(first)}-${hex(last)}`).join(',');
  const gaps: string[] = [];
  let next = 0;
  for (const [first, last] of ETHIOPIC_BLOCKS) {
    gaps.push(`U+${hex(next)}-${hex(first - 1)}`);
    next = last + 1;
  }
  gaps.push(`U+${hex(next)}-10FFFF`);
  return gaps.join(',');
}

/**
 * System faces near our Latin letters, scaled so words keep their width and lines their height
 * (the Noto line box: ascent 1.069 em, descent 0.293 em). The overrides apply after the scale, so
 * they are divided by it. Widths measured in Chromium over the home and menu texts.
 */
export const FALLBACK_FACES = [
  { family: Fonts.regular, local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Roboto', 'Roboto-Regular'], sizeAdjust: 1.0145 },
  {
    family: Fonts.bold,
    local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Roboto Bold', 'Roboto-Bold'],
    sizeAdjust: 1.0171,
  },
  {
    family: Fonts.black,
    local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Roboto Black', 'Roboto-Black'],
    sizeAdjust: 1.0472,
  },
] as const;

const ASCENT = 1.069;
const DESCENT = 0.293;
const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/** Every @font-face rule of the page: each weight's two parts, and its stand-in. */
export function fontFaceRules(): string {
  const parts = WEB_FONT_FACES.flatMap(({ family, file }) =>
    (['latin', 'ethiopic'] as const).map(
      (part) =>
        `@font-face{font-family:"${family}";src:url("${webFontUrl(file, part)}") format("woff2");` +
        `unicode-range:${unicodeRange(part)};font-display:swap}`,
    ),
  );
  const fallbacks = FALLBACK_FACES.map(
    ({ family, local, sizeAdjust }) =>
      `@font-face{font-family:"${fallbackFamily(family)}";src:${local.map((name) => `local("${name}")`).join(',')};` +
      `size-adjust:${percent(sizeAdjust)};ascent-override:${percent(ASCENT / sizeAdjust)};` +
      `descent-override:${percent(DESCENT / sizeAdjust)};line-gap-override:0%}`,
  );
  return [...parts, ...fallbacks].join('');
}
