import { useFonts } from 'expo-font';

import { Fonts } from '../theme';
import type { FontsPlatform } from './fontsTypes';

/**
 * Loads the app's Ethiopic faces, cut down by `npm run fonts` to what the screens show.
 * True once they are in, or once loading failed: a missing font must not hold the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [Fonts.regular]: require('../../assets/fonts/NotoSansEthiopic-Regular.ttf'),
    [Fonts.bold]: require('../../assets/fonts/NotoSansEthiopic-Bold.ttf'),
    [Fonts.black]: require('../../assets/fonts/NotoSansEthiopic-Black.ttf'),
  });
  return loaded || error !== null;
}

export const fontsPlatform = { useAppFonts } satisfies FontsPlatform;
