import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPlatform } from './orientationTypes';

// A refused lock (web outside fullscreen, a device without the mode) leaves the screen as it is,
// which is all a round needs; callers only wait for the request to settle.
async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch {
    // ignored on purpose
  }
}

/** Either landscape side, so the holder can turn the phone whichever way is comfortable. */
export function lockLandscape(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Upright portrait only: upside-down is never wanted on the menu screens. */
export function lockPortrait(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** The Android app is full screen already and the round screen turns it sideways: nothing to ask for. */
export async function requestRoundFullscreen(): Promise<void> {}

export const orientationPlatform = { lockLandscape, lockPortrait, requestRoundFullscreen } satisfies OrientationPlatform;
