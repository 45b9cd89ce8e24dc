// Phones carry the deck link codec in their bundle: it is there at once.
import * as codec from '../engine/deckLink';
import type { DeckLinkCodec, DeckLinkCodecSource } from './deckLinkCodecTypes';

export type { DeckLinkCodec } from './deckLinkCodecTypes';

export function useDeckLinkCodec(): DeckLinkCodec | null {
  return codec;
}

export const deckLinkCodecSource = { useDeckLinkCodec } satisfies DeckLinkCodecSource;
