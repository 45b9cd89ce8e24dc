import type { Href } from 'expo-router';

import { toGameParams } from '../engine/roundParams';
import type { RoundSettings } from '../engine/types';
import { requestRoundFullscreen } from '../platform/orientation';
import { unlockSound } from '../platform/sound';

/** The ways to open the game screen; a screen's guarded router (`useLeaveOnce`) is one. */
export type RoundNavigation = { push: (href: Href) => void; replace: (href: Href) => void };

/**
 * What the tap that starts a round does before the game screen opens. These must run inside the
 * tap itself: a browser grants fullscreen and lets sound play only from a user's gesture.
 */
const AT_START_TAP: readonly (() => void)[] = [
  () => void requestRoundFullscreen(),
  unlockSound,
];

type StartOptions = {
  /** The team whose turn in the match the round plays; absent in solo play. */
  team?: number;
  /** Take the place of the screen that asked (Play Again) rather than open above it. */
  replace?: boolean;
};

/** Starts a round of `settings`: the steps of the start tap, then the game screen. */
export function startRound(navigation: RoundNavigation, settings: RoundSettings, { team, replace = false }: StartOptions = {}): void {
  for (const step of AT_START_TAP) step();
  const params = team === undefined ? toGameParams(settings) : { ...toGameParams(settings), team: String(team) };
  const href = { pathname: '/game', params } as const;
  if (replace) navigation.replace(href);
  else navigation.push(href);
}
