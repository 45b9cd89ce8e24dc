import fs from 'node:fs';
import path from 'node:path';

import { act, renderRouter, screen, type MockContextConfig } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { MIN_WORD_SHOWN_MS } from '../src/engine/round';

/** Route files to replace by name ("game", "results"), e.g. with a stub that only marks its arrival. */
export type RouteOverrides = Extract<MockContextConfig, { appDir: string }>['overrides'];

/**
 * Renders the app's real route tree (shell included) at `initialUrl`, with fake timers as the
 * test router sets them. Resolves once the shell has loaded its fonts and drawn the first screen.
 */
export async function renderApp(initialUrl = '/', overrides: RouteOverrides = {}) {
  const result = renderRouter({ ...appRoutes(Object.keys(overrides ?? {})), ...overrides }, { initialUrl });
  // Font loading and the settings read settle on promises; let them run before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

const ROUTES_DIR = path.join(__dirname, '..', 'src', 'routes');

/**
 * The route files by route name, built by hand: the test router rejects `+html.tsx` (the web
 * page shell, never a screen) when it reads the folder itself. Routes in `skip` are not loaded.
 */
function appRoutes(skip: readonly string[]): Record<string, ComponentType> {
  return Object.fromEntries(
    fs
      .readdirSync(ROUTES_DIR)
      .filter((file) => /\.tsx?$/.test(file) && !file.startsWith('+html.'))
      .map((file) => file.replace(/\.tsx?$/, ''))
      .filter((name) => !skip.includes(name))
      .map((name) => [name, require(path.join(ROUTES_DIR, name)).default as ComponentType]),
  );
}

/** Lets chains of storage promises (settings, play history) settle inside `act`. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on by `ms`, letting promises settle before and after. */
export async function advance(ms: number) {
  await settle();
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Gives the word on show the moment it needs before a pressed verdict counts. */
export async function look() {
  await advance(MIN_WORD_SHOWN_MS);
}

/** A route that only shows its name, to see a navigation land without running the real screen. */
export function stubRoute(name: string) {
  return function StubRoute() {
    return <Text>{`${name} route`}</Text>;
  };
}

/** The menus' tests leave the round screens out: they have device services of their own. */
export const roundStubs: RouteOverrides = { game: stubRoute('game'), results: stubRoute('results') };

export type HeaderState = { shown: boolean; title: string; backTitle: string | undefined };

/**
 * The header of the topmost screen. On phones the stack draws a native header, so the test
 * renderer holds its settings rather than drawn texts; these are what the phone puts on screen.
 */
export function topHeader(): HeaderState {
  const configs = screen.root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  const top = configs.at(-1);
  if (!top) throw new Error('no screen of the stack is drawn');
  const { hidden, title, backTitle } = top.props as { hidden?: boolean; title?: string; backTitle?: string };
  return { shown: hidden !== true, title: title ?? '', backTitle };
}

// The matchers expo-router's testing library registers, which it ships without types.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHavePathname(pathname: string): R;
      toHavePathnameWithParams(pathnameWithParams: string): R;
      toHaveSegments(segments: string[]): R;
      toHaveSearchParams(params: Record<string, string | string[]>): R;
    }
  }
}
