import { useEffect, type ReactNode } from 'react';

// Straight from its file: the components' index would bring every screen's pieces into the start.
import { Screen } from '../components/Screen';
import { createStore, useStore } from '../lib/createStore';
import { useRetryWhile } from '../lib/lazyModule';
import { onFirstInput } from '../platform/firstInput';
import { loadScreens, screensAtStart } from './loadScreens';
import type { Screens } from './screensLoaderTypes';

const loaded = createStore<Screens | null>(() => screensAtStart);

// Pre-rendered pages are drawn without the chunk, so hydration draws them the same way.
const serverSnapshot = () => screensAtStart;

function requestScreens(): Promise<Screens> {
  const current = loaded.get();
  if (current) return Promise.resolve(current);
  return loadScreens().then((screens) => {
    loaded.set(screens);
    return screens;
  });
}

/**
 * Fetches the other screens at the player's first press or key, before the press lets go and
 * leads to one of them: a visit that only looks at its first page never loads them.
 */
export function usePrefetchScreens(): void {
  useEffect(
    () =>
      onFirstInput(() => {
        // A failure here is left to the screen that needs the chunk, which tries again.
        requestScreens().catch(() => undefined);
      }),
    [],
  );
}

/**
 * A route's screen drawn from the one chunk. Until it is in, the stack's header stands over the
 * screen's empty background (no Suspense: React reveals that with a timer).
 */
export function screenFrom(name: keyof Screens): () => ReactNode {
  function ChunkScreen(): ReactNode {
    const screens = useStore(loaded, serverSnapshot);
    useRetryWhile(screens === null, requestScreens);
    if (!screens) return <Screen />;
    const Drawn = screens[name];
    return <Drawn />;
  }
  ChunkScreen.displayName = `ChunkScreen(${name})`;
  return ChunkScreen;
}
