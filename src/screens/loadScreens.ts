/*
 * Gives all the screens both at once and as an already resolved promise, so callers written for
 * fetching work unchanged.
 */
import * as allScreens from './all';
import type { Screens, ScreensLoader } from './screensLoaderTypes';

/** Phones carry every screen in their bundle. */
export const screensAtStart: Screens | null = allScreens;

export function loadScreens(): Promise<Screens> {
  return Promise.resolve(allScreens);
}

export const screensLoader = { screensAtStart, loadScreens } satisfies ScreensLoader;
