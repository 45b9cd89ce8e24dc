import { act, renderRouter, type MockContextConfig } from 'expo-router/testing-library';

/** Route files to replace by name ("game", "results"), e.g. with a stub that only marks its arrival. */
export type RouteOverrides = Extract<MockContextConfig, { appDir: string }>['overrides'];

/**
 * Renders the app's real route tree (shell included) at `initialUrl`, with fake timers as the
 * test router sets them. Resolves once the shell has loaded its fonts and drawn the first screen.
 */
export async function renderApp(initialUrl = '/', overrides: RouteOverrides = {}) {
  const result = renderRouter({ appDir: 'src/routes', overrides }, { initialUrl });
  // Font loading and the settings read settle on promises; let them run before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
  return result;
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
