// In the browser a deck link is the page's own address, and the fragment sits in location.hash.
import { useSyncExternalStore } from 'react';

import { fragmentOf } from './linkFragment';
import type { AppLinksPlatform } from './appLinksTypes';

export function deckLinkOrigin(): string {
  return window.location.origin;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** The page's fragment; null while a pre-rendered page hydrates, which had none to draw from. */
export function useLinkFragment(): string | null {
  return useSyncExternalStore(
    subscribe,
    () => fragmentOf(window.location.hash),
    () => null,
  );
}

export const appLinksPlatform = { deckLinkOrigin, useLinkFragment } satisfies AppLinksPlatform;
