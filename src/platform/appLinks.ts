import Constants from 'expo-constants';
import { useLinkingURL } from 'expo-linking';

import { fragmentOf } from './linkFragment';
import type { AppLinksPlatform } from './appLinksTypes';

const FALLBACK_ORIGIN = 'https://kervalo.app';

/** Where shared deck links point: the web app's address, set as "deckLinkOrigin" under "extra" in app.json. */
export function deckLinkOrigin(): string {
  const origin: unknown = Constants.expoConfig?.extra?.deckLinkOrigin;
  return typeof origin === 'string' && /^https:\/\/[^/?#\s]+$/.test(origin) ? origin : FALLBACK_ORIGIN;
}

/**
 * The fragment of the link that opened the app, "" when there is none. The router drops
 * fragments from paths, so this reads the incoming link itself.
 */
export function useLinkFragment(): string | null {
  return fragmentOf(useLinkingURL() ?? '');
}

export const appLinksPlatform = { deckLinkOrigin, useLinkFragment } satisfies AppLinksPlatform;
