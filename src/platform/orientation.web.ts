// The browser's own Screen Orientation API, called directly: the same request expo-screen-orientation
// makes on the web, without shipping that package in the page's start-up bundle.

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

// A refused lock (outside fullscreen, a desktop browser) leaves the screen as it is, which is all a
// round needs; callers only wait for the request to settle.
async function lock(orientation: 'landscape' | 'portrait-primary'): Promise<void> {
  const target = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
  try {
    await target?.lock?.(orientation);
  } catch {
    // ignored on purpose
  }
}

/** Either landscape side, so the holder can turn the phone whichever way is comfortable. */
export function lockLandscape(): Promise<void> {
  return lock('landscape');
}

/** Upright portrait only: upside-down is never wanted on the menu screens. */
export function lockPortrait(): Promise<void> {
  return lock('portrait-primary');
}
