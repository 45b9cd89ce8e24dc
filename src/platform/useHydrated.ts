import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * False while a pre-rendered web page is being hydrated, true ever after (and always on phones).
 * Pages are pre-rendered without their query string, so a screen that draws from the query waits
 * for this; drawing the query's content during hydration would not match the pre-rendered HTML.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}
