/**
 * Family names of the bundled Noto Sans Ethiopic weights. Android picks a custom font's
 * weight by family name, not by fontWeight, so styles name the family for the weight they want.
 */
export const Fonts = {
  regular: 'NotoSansEthiopic_400Regular',
  bold: 'NotoSansEthiopic_700Bold',
  black: 'NotoSansEthiopic_900Black',
} as const;

/** The system face that stands in for a weight in the browser until it arrives (see webFonts.ts). */
export function fallbackFamily(family: string): string {
  return `${family}_Fallback`;
}

/** What both variants of `fontStack` export; each checks itself against it with `satisfies`. */
export type FontStackTheme = {
  /** The CSS-style family list a style names for `family`. */
  fontStack: (family: string) => string;
};
