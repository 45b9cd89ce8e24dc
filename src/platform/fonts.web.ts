// The browser gets its faces from @font-face rules in the page head (routes/+html.tsx), with
// font-display: swap, so the first paint never waits for a font and nothing here has to load.
import type { FontsPlatform } from './fontsTypes';

export function useAppFonts(): boolean {
  return true;
}

export const fontsPlatform = { useAppFonts } satisfies FontsPlatform;
