// The browser fetches the deck link codec and its compression library only when a deck is shared
// or a link opened, out of the start-up bundle; the service worker precaches the chunk for offline.
import { lazyModule, useLazyModule } from '../lib/lazyModule';
import type { DeckLinkCodec, DeckLinkCodecSource } from './deckLinkCodecTypes';

export type { DeckLinkCodec } from './deckLinkCodecTypes';

const codec = lazyModule<DeckLinkCodec>(() => import('../engine/deckLink'));

export function useDeckLinkCodec(): DeckLinkCodec | null {
  return useLazyModule(codec);
}

export const deckLinkCodecSource = { useDeckLinkCodec } satisfies DeckLinkCodecSource;
