import type * as DeckLinkModule from '../engine/deckLink';

/** The deck link codec: encodes a deck into a link and reads one back. */
export type DeckLinkCodec = typeof DeckLinkModule;

/** What both variants of `deckLinkCodec` export; each checks itself against it with `satisfies`. */
export type DeckLinkCodecSource = {
  /** The codec, or null while it is still on its way. */
  useDeckLinkCodec: () => DeckLinkCodec | null;
};
