/*
 * Checks how screens wait for the words when they have to be fetched, as in the browser. The
 * loader module is replaced by one that has no bank at the start and passes each load to
 * `mockLoad`, which a test sets before it renders a hook. The test then decides when the load
 * succeeds or fails, and `settle` lets the resulting promises and redraws run before the result is
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { WordBankModule } from '../data/loadWordBank';
import { resetStoresForTests } from '../lib/createStore';
import { LAZY_RETRY_MS } from '../lib/lazyModule';
import { DECKS_KEY } from './persisted/keys';
import { usePlayable } from './playable';
import { useWordBank } from './wordBank';

// The chunk as the browser fetches it, each test saying when (or whether) it comes. (Jest cannot
// run the web loader's import(); the browser tests play on the real chunk.)
let mockLoad: jest.Mock<Promise<WordBankModule>, []>;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. `mockLoad` is looked up at each call, so a test can swap it freely.
jest.mock('../data/loadWordBank', () => ({ bankAtStart: null, loadWordBank: () => mockLoad() }));

const bank = jest.requireActual<WordBankModule>('../data');

/**
 * Ten microtask turns inside `act` carry a short promise chain through to its redraw. No timer is
 * involved, so it works under fake timers too.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

function deferredBank() {
  let arrive: () => void = () => undefined;
  mockLoad = jest.fn(
    () =>
      new Promise<WordBankModule>((resolve) => {
        arrive = () => resolve(bank);
      }),
  );
  // Wrapped, because the real `arrive` exists only once the loader has been called; before that,
  // calling it does nothing.
  return { loader: mockLoad, arrive: () => arrive() };
}

test('the browser draws without the words first, then with them once their chunk is in', async () => {
  const chunk = deferredBank();
  const { result } = renderHook(() => useWordBank());
  await settle();
  expect(result.current).toBeNull();
  await act(async () => chunk.arrive());
  await settle();
  expect(result.current?.resolveCategory('historical')?.items.length).toBeGreaterThan(0);
  expect(chunk.loader).toHaveBeenCalledTimes(1);
});

test.each([
  ['a bank category', 'historical', 'its words'],
  ['the mixed category', 'rastamitat', 'its words'],
  ['an id the bank lacks', 'nothing', 'not found'],
])('%s waits for the words rather than showing a wrong count or "not found"', async (_label, id, after) => {
  const chunk = deferredBank();
  const { result } = renderHook(() => usePlayable(id));
  await settle();
  expect(result.current).toBeNull();
  await act(async () => chunk.arrive());
  await settle();
  // Null means still waiting and undefined means no such category, so an unknown id may become
  // undefined only after the bank is in.
  if (after === 'not found') expect(result.current).toBeUndefined();
  else expect(result.current?.items.length).toBeGreaterThan(0);
});

test('a fetch that fails is tried again, and the words show once one succeeds', async () => {
  jest.useFakeTimers();
  mockLoad = jest
    .fn<Promise<WordBankModule>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(bank);
  const { result } = renderHook(() => useWordBank());
  await settle();
  expect([mockLoad.mock.calls.length, result.current]).toEqual([1, null]);

  await act(async () => {
    // One millisecond short of the retry, to show that it does not come early; the next step
    // supplies that millisecond.
    jest.advanceTimersByTime(LAZY_RETRY_MS - 1);
  });
  expect(mockLoad).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await settle();
  expect([mockLoad.mock.calls.length, result.current]).toEqual([2, null]);

  await act(async () => {
    jest.advanceTimersByTime(LAZY_RETRY_MS);
  });
  await settle();
  expect(mockLoad).toHaveBeenCalledTimes(3);
  expect(result.current).toBe(bank);
  // The testing library's clean-up waits on real timers.
  jest.useRealTimers();
});

test('a screen that goes away stops trying', async () => {
  jest.useFakeTimers();
  mockLoad = jest.fn<Promise<WordBankModule>, []>().mockRejectedValue(new Error('offline'));
  const { unmount } = renderHook(() => useWordBank());
  await settle();
  unmount();
  await act(async () => {
    // Time for five retries, yet the count stays at the one load made while mounted.
    jest.advanceTimersByTime(LAZY_RETRY_MS * 5);
  });
  expect(mockLoad).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('the reset of the stores forgets the words, as a fresh page has none', async () => {
  mockLoad = jest.fn<Promise<WordBankModule>, []>().mockResolvedValue(bank);
  const first = renderHook(() => useWordBank());
  await settle();
  expect(first.result.current).toBe(bank);
  first.unmount();

  // The first hook is unmounted by now, so the single load counted below belongs to the new one.
  resetStoresForTests();
  const chunk = deferredBank();
  const { result } = renderHook(() => useWordBank());
  await settle();
  expect(result.current).toBeNull();
  await act(async () => chunk.arrive());
  await settle();
  expect([chunk.loader.mock.calls.length, result.current]).toEqual([1, bank]);
});

test("a saved deck's round never waits for the words", async () => {
  const words = ['ሀ', 'ለ', 'ሐ', 'መ', 'ሠ'];
  await AsyncStorage.setItem(DECKS_KEY, JSON.stringify({ version: 1, decks: [{ id: 'fam1', name: 'ቤተሰብ', words }] }));
  // This chunk never arrives, so the words can only come from the stored deck, found as `fam1`
  // from the id `deck_fam1`.
  deferredBank();
  const { result } = renderHook(() => usePlayable('deck_fam1'));
  await settle();
  expect(result.current?.items.map((item) => item.text)).toEqual(words);
});
