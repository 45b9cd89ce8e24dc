import { useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { setUpdateAllowed } from '../platform/serviceWorker';

/** Screens a reload takes nothing from: nothing typed, nothing played. */
const MENUS = new Set(['index', 'categories', 'settings']);
/** Screens that hold a round, its results or a match, on show or under the one on top. */
const UNDER_WAY = new Set(['game', 'results', 'match']);

type NavigationState = { routes?: readonly { name: string; state?: NavigationState }[] } | undefined;

/** The names of the app's stack, bottom first; the router wraps it in a root route of its own. */
export function stackRouteNames(state: NavigationState): string[] {
  let current = state;
  while (current?.routes?.length === 1 && current.routes[0].name === '__root' && current.routes[0].state) {
    current = current.routes[0].state;
  }
  return current?.routes?.map((route) => route.name) ?? [];
}

/** A menu on top and no round, results or match anywhere in the stack. */
export function isAtMenu(routeNames: readonly string[]): boolean {
  const top = routeNames.at(-1);
  return top !== undefined && MENUS.has(top) && !routeNames.some((name) => UNDER_WAY.has(name));
}

/** Lets a new web build in only while the app is at a menu with nothing under way. */
export function useUpdateAtMenu(): void {
  const atMenu = isAtMenu(stackRouteNames(useRootNavigationState() as NavigationState));
  useEffect(() => setUpdateAllowed(atMenu), [atMenu]);
}
