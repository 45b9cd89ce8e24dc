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
};

/**
 * push and replace that act once per visit to the screen: an excited double tap on a button
 * would otherwise stack two screens (two game screens means two round clocks). Coming back to
 * the screen allows the next press.
 */
export function useLeaveOnce(): LeaveOnce {
  const router = useRouter();
  const navigation = useNavigation();
  const left = useRef(false);

  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );

  return useMemo(() => {
    const once = (go: () => void) => {
      if (left.current) return;
      left.current = true;
      go();
    };
    return {
      push: (href) => once(() => router.push(href)),
      replace: (href) => once(() => router.replace(href)),
      backTo: (name, href) =>
        once(() => {
          const inStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
          if (inStack) router.dismissTo(href);
          else router.push(href);
        }),
    };
  }, [router, navigation]);
}
