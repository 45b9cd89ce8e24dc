import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { setMenuScreen } from '../platform/serviceWorker';

/** Screens a reload takes nothing from: nothing typed, nothing played. */
const MENUS = new Set(['index', 'categories', 'settings']);
/** Screens that hold a round, its results or a match, on show or under the one on top. */
const UNDER_WAY = new Set(['game', 'results', 'match']);

type NavigationState = { routes?: readonly { name: string; state?: NavigationState }[] } | undefined;

/** The state inside `state` when its one route is the router's own root wrapper. */
function unwrapRoot(state: NavigationState): NavigationState {
  const only = state?.routes?.length === 1 ? state.routes[0] : undefined;
  return only?.name === '__root' ? only.state : undefined;
}

/** The names of the app's stack, bottom first; the router wraps it in a root route of its own. */
export function stackRouteNames(state: NavigationState): string[] {
  let current = state;
  for (let inner = unwrapRoot(current); inner; inner = unwrapRoot(current)) current = inner;
  return current?.routes?.map((route) => route.name) ?? [];
}

/** The address of the menu on top when no round, results or match is anywhere in the stack; else null. */
export function menuPathOf(routeNames: readonly string[]): string | null {
  const top = routeNames.at(-1);
  if (top === undefined || !MENUS.has(top) || routeNames.some((name) => UNDER_WAY.has(name))) return null;
  return top === 'index' ? '/' : `/${top}`;
}

/** Lets a new web build in only while the app is at a menu with nothing under way. */
export function useUpdateAtMenu(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    // The container's whole state, nested stacks included, on every change of it.
    const follow = () => {
      const state = navigation.isReady() ? (navigation.getRootState() as NavigationState) : undefined;
      setMenuScreen(menuPathOf(stackRouteNames(state)));
    };
    follow();
    const stopState = navigation.addListener('state', follow);
    const stopReady = navigation.addListener('ready', follow);
    return () => {
      stopState();
      stopReady();
    };
  }, [navigation]);
}
