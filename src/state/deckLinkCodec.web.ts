// The browser fetches the deck link codec and its compression library only when a deck is shared
// or a link opened, out of the start-up bundle; the service worker precaches the chunk for offline.
import { useEffect, useState } from 'react';

import type { DeckLinkCodec, DeckLinkCodecSource } from './deckLinkCodecTypes';

export type { DeckLinkCodec } from './deckLinkCodecTypes';

/** A failed fetch (a lost connection before the chunk was cached) is tried again after this. */
const RETRY_MS = 2000;

let loaded: DeckLinkCodec | null = null;
let loading: Promise<DeckLinkCodec> | null = null;

function load(): Promise<DeckLinkCodec> {
  loading ??= import('../engine/deckLink').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Not remembered: the next request tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function useDeckLinkCodec(): DeckLinkCodec | null {
  const [codec, setCodec] = useState(loaded);

  useEffect(() => {
    if (codec) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (module) => {
          if (active) setCodec(() => module);
        },
        () => {
          if (active) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [codec]);

  return codec;
}

export const deckLinkCodecSource = { useDeckLinkCodec } satisfies DeckLinkCodecSource;
