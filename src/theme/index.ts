export const Colors = {
  bg: '#0D0D0D',
  surface: '#1A1A1A',
  border: '#2E2E2E',
  green: '#078930',
  yellow: '#FCDD09',
  red: '#DA121A',
  // The flag green and red are too dark to read as small text on the dark screens (and white on
  // them must stay readable), so text and marks in those hues use these lighter tones.
  greenText: '#3BA25B',
  redText: '#E7656A',
  correct: '#078930',
  skip: '#DA121A',
  text: '#FFFFFF',
  textMuted: '#9E9E9E',
  textFaint: '#828282',
} as const;

export { composite, contrastRatio, legibleOn } from './contrast';

export const Spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

export const BorderRadius = { sm: 8, md: 14, lg: 20, xl: 28, full: 9999 } as const;

/** A palette colour at the faint "22" alpha, used behind badges and the skip button. */
export function tint(color: string): string {
  return `${color}22`;
}

/**
 * Family names of the bundled Noto Sans Ethiopic weights. Android picks a custom font's
 * weight by family name, not by fontWeight, so styles name the family for the weight they want.
 */
export const Fonts = {
  regular: 'NotoSansEthiopic_400Regular',
  bold: 'NotoSansEthiopic_700Bold',
  black: 'NotoSansEthiopic_900Black',
} as const;

/** The dim layer behind bottom sheets: black at 70%. */
export const Backdrop = 'rgba(0, 0, 0, 0.7)';

/**
 * Text styles by weight. The font carries Latin as well as Ethiopic, so every text uses it and
 * English and Amharic sit on the same baseline; glyphs it lacks (arrows, ▶, ✓) fall back to the
 * system font. No fontWeight here: each face registers as a single weight, and asking for another
 * one makes the platform synthesise or substitute it (browsers paint a fake bold over the face).
 */
export const Type = {
  regular: { fontFamily: Fonts.regular },
  bold: { fontFamily: Fonts.bold },
  black: { fontFamily: Fonts.black },
} as const;

/**
 * One colour per team of a match, in team order. None is green or red, which mean correct and
 * skip; each reads at over 6:1 on `bg` and `surface`.
 */
export const TeamColors = ['#4C9AFF', '#FF9F43', '#B388FF', '#2EC4B6'] as const;

export function teamColor(team: number): string {
  return TeamColors[(team - 1) % TeamColors.length] ?? Colors.text;
}

export { hasEthiopic, letterSpacingFor } from './letterSpacing';
