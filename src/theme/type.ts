import { Fonts } from './families';
import { fontStack } from './fontStack';

export { Fonts };

/**
 * Text styles by weight. The font carries Latin as well as Ethiopic, so every text uses it and
 * English and Amharic sit on the same baseline; glyphs it lacks (arrows, ▶, ✓) fall back to the
 * system font. No fontWeight here: each face registers as a single weight, and asking for another
 * one makes the platform synthesise or substitute it (browsers paint a fake bold over the face).
 */
export const Type = {
  regular: { fontFamily: fontStack(Fonts.regular) },
  bold: { fontFamily: fontStack(Fonts.bold) },
  black: { fontFamily: fontStack(Fonts.black) },
} as const;
