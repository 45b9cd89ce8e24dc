import { useFocusEffect, useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

export type LeaveOnce = {
  push: (href: Href) => void;
  replace: (href: Href) => void;
  /**
   * Back to the screen of route `name` if the stack holds one (closing everything above it),
   * else pushes `href`: going round and round must not grow the stack without end.
   */
  backTo: (name: string, href: Href) => void;
  /** Back to that screen if it is in the stack, else replaces this one with it. */
  dismissTo: (href: Href) => void;
};

/** About the time a double tap takes: a press this soon after a screen appears belongs to the last one. */
export const SETTLE_MS = 300;

/** All the guard needs of a screen's navigation: the key of the stack it sits in. */
type Navigation = { getState: () => { key?: string } | undefined };

// The first screen of a launch follows no tap, so only screens reached by navigating wait.
// Kept per stack, which a new launch (or a test's new router) starts afresh.
const navigatedStacks = new Set<string>();

const stackKey = (navigation: Navigation): string | undefined => navigation.getState()?.key;

/**
 * Whether the calling screen has been on show long enough to take a press. The second tap of a
 * double tap would otherwise land on whatever the newly opened screen has under the finger.
 */
export function useSettledScreen(): () => boolean {
  const navigation = useNavigation();
  const shownAt = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      const key = stackKey(navigation);
      shownAt.current = key !== undefined && navigatedStacks.has(key) ? performance.now() : null;
    }, [navigation]),
  );
  return useCallback(() => shownAt.current === null || performance.now() - shownAt.current >= SETTLE_MS, []);
}

/** Marks that the app has left its first screen, by any way out (buttons, the header's back). */
export function noteNavigation(navigation: Navigation): void {
  const key = stackKey(navigation);
  if (key !== undefined) navigatedStacks.add(key);
}

/**
 * push and replace that act once per visit to the screen and not in its first moments: an
 * excited double tap on a button would otherwise stack two screens (two game screens means two
 * round clocks) or act on the next one. Coming back to the screen allows the next press.
 */
export function useLeaveOnce(): LeaveOnce {
  const router = useRouter();
  const navigation = useNavigation();
  const settled = useSettledScreen();
  const left = useRef(false);

  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );

  return useMemo(() => {
    const once = (go: () => void) => {
      if (left.current || !settled()) return;
      left.current = true;
      noteNavigation(navigation);
      go();
    };
    return {
      push: (href) => once(() => router.push(href)),
      replace: (href) => once(() => router.replace(href)),
      dismissTo: (href) => once(() => router.dismissTo(href)),
      backTo: (name, href) =>
        once(() => {
          const inStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
          if (inStack) router.dismissTo(href);
          else router.push(href);
        }),
    };
  }, [router, navigation, settled]);
}
