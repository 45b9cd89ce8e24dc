import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for less motion, following changes while the caller is up. Reads true
 * until the system has answered, so nothing moves that should not.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(true);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live) setReduced(value);
      },
      // No answer: stay still.
      () => undefined,
    );
    // The browser's variant hands back nothing where it cannot listen.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      if (live) setReduced(value);
    }) as ReturnType<typeof AccessibilityInfo.addEventListener> | undefined;
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
