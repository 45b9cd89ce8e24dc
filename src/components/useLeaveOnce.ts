import { useFocusEffect, useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

import { onStoresReset } from '../lib/createStore';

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

// The first screen of a launch follows no tap, so only the screens after it wait, however they
// were reached (a button, a round's end, a delete, the back action). Kept per stack, which a new
// launch (or a test's new router) starts afresh.
const navigatedStacks = new Set<string>();

const stackKey = (navigation: Navigation): string | undefined => navigation.getState()?.key;

/**
 * Whether the calling screen has been on show long enough to take a press. The second tap of a
 * double tap would otherwise land on whatever the newly opened screen has under the finger.
 */
export function useSettledScreen(): () => boolean {
  const navigation = useNavigation();
  const shownAt = useRef(0);
  useFocusEffect(
    useCallback(() => {
      shownAt.current = performance.now();
    }, []),
  );
  // Asked at the press, not at the focus: the stack tells of a change of screen only after the
  // screen it brings has run its own effects.
  return useCallback(() => {
    const key = stackKey(navigation);
    const firstScreen = key === undefined || !navigatedStacks.has(key);
    return firstScreen || performance.now() - shownAt.current >= SETTLE_MS;
  }, [navigation]);
}

/** Marks that the app has moved on from its first screen; the ways out call it before they go. */
export function noteNavigation(navigation: Navigation): void {
  const key = stackKey(navigation);
  if (key !== undefined) navigatedStacks.add(key);
}

/** The route each stack showed first. */
const firstScreens = new Map<string, string>();
onStoresReset(() => {
  navigatedStacks.clear();
  firstScreens.clear();
});

type StackNavigation = {
  getState: () => { key?: string; index?: number; routes?: readonly { key: string }[] } | undefined;
};

/**
 * The stack's `screenListeners`: any change of screen counts, not just those made by a guarded
 * control (a round that ends, a delete that returns to the list, a link opened cold). A screen
 * removed by a replace hears no blur of its own, so the arrival of any screen but the first counts
 * too; the first one is told of its own focus at start.
 */
export function watchScreenChanges({ navigation }: { navigation: StackNavigation }) {
  const state = navigation.getState();
  const focused = state?.routes?.[state.index ?? 0]?.key;
  if (state?.key !== undefined && focused !== undefined && !firstScreens.has(state.key)) {
    firstScreens.set(state.key, focused);
  }
  return {
    focus: (event: { target?: string }) => {
      const key = stackKey(navigation);
      if (key !== undefined && event.target !== firstScreens.get(key)) navigatedStacks.add(key);
    },
    blur: () => noteNavigation(navigation),
  };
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
