import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

export type LeaveOnce = {
  push: (href: Href) => void;
  replace: (href: Href) => void;
  /** Back to that screen if it is in the stack, else replaces this one with it. */
  dismissTo: (href: Href) => void;
};

/**
 * push, replace and dismissTo that act once per visit to the screen: an excited double tap on a button
 * would otherwise stack two screens (two game screens means two round clocks). Coming back to
 * the screen allows the next press.
 */
export function useLeaveOnce(): LeaveOnce {
  const router = useRouter();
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
      dismissTo: (href) => once(() => router.dismissTo(href)),
    };
  }, [router]);
}
