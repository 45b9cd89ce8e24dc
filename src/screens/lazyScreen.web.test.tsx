/*
 * Checks how a route drawn from the screens chunk behaves in the browser: empty until the chunk
 * arrives, retried after a failure, and pre-rendered without it. It also checks that the prefetch
 * waits for the first input. The loader is replaced by a mock, and fetchFailing decides how many
 * of its calls fail, so it has to run before a test renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LAZY_RETRY_MS } from '../lib/lazyModule';
import { loadScreens } from './loadScreens';
import { screenFrom, usePrefetchScreens } from './lazyScreen';
import type { Screens } from './screensLoaderTypes';

// Jest lifts this call above the imports, so lazyScreen already gets the mock when it loads. A
// null screensAtStart is the browser's case, where nothing can be drawn before a fetch.
jest.mock('./loadScreens', () => ({ screensAtStart: null, loadScreens: jest.fn() }));

// The browser build of the server renderer needs a MessageChannel, which the test page lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server.node') as { renderToString: (element: ReactElement) => string };

const load = jest.mocked(loadScreens);
/**
 * Holds only the setup screen, the one ChunkRoute asks for, hence the cast.
 */
const chunk = { setup: () => <Text>Game Setup</Text> } as unknown as Screens;

/** A fetch that fails its first `failures` calls, then brings the chunk. */
function fetchFailing(failures: number) {
  // Counted afresh for each fetchFailing call. With failures at 1, the first load makes calls 1
  // and rejects, and the second makes it 2 and resolves; with 0 the first load already resolves.
  let calls = 0;
  load.mockImplementation(() => (++calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(chunk)));
}

/**
 * Made once, outside any component: a call inside SetupRoute would give a new component type on
 * each draw, and React would mount it anew.
 */
const ChunkRoute = screenFrom('setup');
/**
 * The provider holds its children back until it knows the insets, and no native side measures them
 * here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function SetupRoute(): ReactNode {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ChunkRoute />
    </SafeAreaProvider>
  );
}

// Clears the call counts, which the tests compare with exact numbers, and the old behaviour too.
beforeEach(() => load.mockReset());

// react-native-web draws DOM elements, which the library's text queries do not recognise.
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
const drawnText = () => textOf(screen.UNSAFE_root);

test('a route draws its screen once the chunk is in', async () => {
  fetchFailing(0);
  render(<SetupRoute />);
  expect(drawnText()).toBe('');
  await waitFor(() => expect(drawnText()).toBe('Game Setup'));
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again, and the screen then drawn', async () => {
  // Faked before the render, so that the retry's timer is one the test can advance.
  jest.useFakeTimers();
  try {
    fetchFailing(1);
    render(<SetupRoute />);
    // Lets the rejection arrive first; the clock is moved only after the failure has been handled.
    await act(async () => undefined);
    expect(drawnText()).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(LAZY_RETRY_MS);
    });
    expect(drawnText()).toBe('Game Setup');
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});

test('a pre-rendered page is drawn without the screen even once the chunk is in, as hydration draws it', async () => {
  fetchFailing(0);
  render(<SetupRoute />);
  await waitFor(() => expect(drawnText()).toBe('Game Setup'));
  // The server renderer reads the store's server snapshot, which stays null although the store
  // itself now holds the chunk.
  expect(renderToString(<SetupRoute />)).not.toContain('Game Setup');
});

function Prefetching() {
  usePrefetchScreens();
  return null;
}

test.each(['pointerdown', 'keydown'])('the chunk is fetched at the first %s, not before, and once', async (name) => {
  fetchFailing(0);
  render(<Prefetching />);
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  // Two inputs in a row, so the single call expected below also proves that the second one fetches
  // nothing.
  await act(async () => {
    window.dispatchEvent(new Event(name));
    window.dispatchEvent(new Event(name));
  });
  expect(load).toHaveBeenCalledTimes(1);
});
