// Browsers lock the orientation only in fullscreen (or an installed app), and grant fullscreen
// only from a tap, so a round asks for it from the tap that starts it.
import type { OrientationPlatform } from './orientationTypes';

type OrientationLockType = 'landscape' | 'portrait-primary';
type LockableOrientation = { lock?: (orientation: OrientationLockType) => Promise<void>; unlock?: () => void };

// Only a fullscreen the round asked for is left again: one the player chose stays.
let roundFullscreen = false;

function orientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

// A refused lock (a desktop browser, no fullscreen, iPhone Safari) leaves the screen as it is,
// which is all a round needs; callers only wait for the request to settle.
async function lock(type: OrientationLockType): Promise<void> {
  try {
    await orientation()?.lock?.(type);
  } catch {
    // ignored on purpose
  }
}

/**
 * Called from the tap that starts a round: fullscreen first, then the landscape lock it makes
 * possible. Refusals are ignored and the round plays in whatever way the screen is held.
 */
export async function requestRoundFullscreen(): Promise<void> {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (!document.fullscreenElement && document.fullscreenEnabled && typeof root.requestFullscreen === 'function') {
    try {
      await root.requestFullscreen({ navigationUI: 'hide' });
      roundFullscreen = true;
    } catch {
      // ignored on purpose
    }
  }
  await lock('landscape');
}

/** Either landscape side, so the holder can turn the phone whichever way is comfortable. */
export function lockLandscape(): Promise<void> {
  return lock('landscape');
}

/**
 * Back to the menus: the browser has no portrait lock outside fullscreen, so the lock is
 * released (an installed app falls back to its manifest's portrait) and the round's fullscreen left.
 */
export async function lockPortrait(): Promise<void> {
  try {
    orientation()?.unlock?.();
  } catch {
    // ignored on purpose
  }
  if (!roundFullscreen) return;
  roundFullscreen = false;
  if (typeof document === 'undefined' || !document.fullscreenElement) return;
  try {
    await document.exitFullscreen();
  } catch {
    // ignored on purpose
  }
}

export const orientationPlatform = { lockLandscape, lockPortrait, requestRoundFullscreen } satisfies OrientationPlatform;
