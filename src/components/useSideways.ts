import { useWindowDimensions } from 'react-native';

import { useHydrated } from '../platform/useHydrated';

/**
 * Whether the screen is wider than tall, so a screen can set its actions beside its content. A
 * pre-rendered page is drawn upright and hydrates as drawn; it turns on the next draw.
 */
export function useSideways(): boolean {
  const { width, height } = useWindowDimensions();
  const hydrated = useHydrated();
  return hydrated && width > height;
}
