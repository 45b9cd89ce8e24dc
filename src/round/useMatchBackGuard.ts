import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { onBackAction } from '../platform/backAction';
import { guardBrowserBack } from '../platform/browserBack';
import type { BrowserBackGuard } from '../platform/browserBackTypes';

/**
 * While `active` and the screen at `path` is in front, a back press (Android's, or the browser's) calls
 * `onBack` instead of leaving. Returns `release`, the screen's own way out: it gives the browser's
 * back button back, then runs the step that leaves.
 */
export function useMatchBackGuard(path: string, active: boolean, onBack: () => void): (then: () => void) => void {
  const ask = useRef(onBack);
  const hold = useRef<BrowserBackGuard | null>(null);
  useEffect(() => {
    ask.current = onBack;
  }, [onBack]);

  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      const stopBackAction = onBackAction(() => {
        ask.current();
        return true;
      });
      const held = guardBrowserBack(path, () => ask.current());
      hold.current = held;
      return () => {
        stopBackAction();
        // A screen opened above keeps the guard beneath it, so the back from there lands here.
        held.stop();
      };
    }, [path, active]),
  );

  // A match that is over asks nothing: its back button works again.
  useEffect(() => {
    if (active) return;
    hold.current?.release(() => undefined);
    hold.current = null;
  }, [active]);

  return useCallback((then: () => void) => {
    const held = hold.current;
    hold.current = null;
    if (held) held.release(then);
    else then();
  }, []);
}
