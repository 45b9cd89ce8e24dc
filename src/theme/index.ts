/** The raw palette: the flag's hues, the greys of the dark screens and the team hues. */
export const Palette = {
  black: '#0D0D0D',
  charcoal: '#1A1A1A',
  graphite: '#2E2E2E',
  white: '#FFFFFF',
  grey: '#9E9E9E',
  dimGrey: '#828282',
  green: '#078930',
  yellow: '#FCDD09',
  red: '#DA121A',
  // The flag green and red are too dark to read as small text on the dark screens (and white on
  // them must stay readable), so text and marks in those hues use these lighter tones.
  lightGreen: '#3BA25B',
  lightRed: '#E7656A',
  blue: '#4C9AFF',
  orange: '#FF9F43',
  violet: '#B388FF',
  teal: '#2EC4B6',
  deckPurple: '#9B5DE5',
} as const;

/** What each colour means. Screens and components draw with these, never with the palette. */
export const Colors = {
  bg: Palette.black,
  surface: Palette.charcoal,
  border: Palette.graphite,
  text: Palette.white,
  textMuted: Palette.grey,
  textFaint: Palette.dimGrey,
  /** The main action's fill, a chosen option, a switch that is on, the big numbers. */
  accent: Palette.green,
  accentText: Palette.lightGreen,
  correct: Palette.green,
  correctText: Palette.lightGreen,
  skip: Palette.red,
  skipText: Palette.lightRed,
  /** A field in error and a button that destroys something. */
  danger: Palette.red,
  dangerText: Palette.lightRed,
  warning: Palette.yellow,
  /** The flag yellow where it marks rather than warns: the home stripe, a tie, confetti. */
  highlight: Palette.yellow,
  easy: Palette.lightGreen,
  medium: Palette.yellow,
  hard: Palette.lightRed,
} as const;

/** The clock by the band `getTimerColor` names: drawn large, so 3:1 is enough. */
export const TimerColors = {
  green: Palette.green,
  yellow: Palette.yellow,
  red: Palette.red,
} as const;

export { composite, contrastRatio, legibleOn } from './contrast';

export const Spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

export const BorderRadius = { sm: 8, md: 14, lg: 20, xl: 28, full: 9999 } as const;

/** A colour at the faint "22" alpha, used behind badges and the skip button. */
export function tint(color: string): string {
  return `${color}22`;
}

/** The dim layer behind bottom sheets: black at 70%. */
export const Backdrop = 'rgba(0, 0, 0, 0.7)';

/**
 * One colour per team of a match, in team order. None is green or red, which mean correct and
 * skip; each reads at over 6:1 on `bg` and `surface`.
 */
export const TeamColors = [Palette.blue, Palette.orange, Palette.violet, Palette.teal] as const;

/** How every player's own deck is drawn: in its list, on its setup, on its results. */
export const DeckLook = { emoji: '📝', color: Palette.deckPurple } as const;

export function teamColor(team: number): string {
  return TeamColors[(team - 1) % TeamColors.length] ?? Colors.text;
}

export { Fonts, Type } from './type';
export { TextStyles, Tracking } from './text';
export { hasEthiopic, letterSpacingFor } from './letterSpacing';
