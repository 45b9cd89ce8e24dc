import type { WordBankModule } from '../data/loadWordBank';

// Each test loads the library afresh (below), so it is cleaned up by hand: its own clean-up
// hook can only be registered at the top level.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

type Library = typeof import('@testing-library/react-native');
type Modules = { store: typeof import('./wordBank'); playable: typeof import('./playable') };

// The store remembers the bank once it is in: each test loads the modules afresh, with the
// testing library and React from the same fresh registry so the hooks share one React.
let act: Library['act'];
let renderHook: Library['renderHook'];
let cleanup: Library['cleanup'] | undefined;

function loadModules(loader?: () => Promise<WordBankModule>): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    if (loader) jest.doMock('../data/loadWordBank', () => ({ bankAtStart: null, loadWordBank: loader }));
    ({ act, renderHook, cleanup } = jest.requireActual<Library>('@testing-library/react-native'));
    modules = { store: jest.requireActual('./wordBank'), playable: jest.requireActual('./playable') };
  });
  if (!modules) throw new Error('the store did not load');
  return modules;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

afterEach(() => {
  cleanup?.();
  cleanup = undefined;
  jest.useRealTimers();
  jest.dontMock('../data/loadWordBank');
});

// The chunk as the browser fetches it: in when the test says so. (Jest cannot run the web
// loader's import(); the browser tests play on the real chunk.)
function deferredBank() {
  let arrive: () => void = () => undefined;
  const loader = jest.fn(
    () =>
      new Promise<WordBankModule>((resolve) => {
        arrive = () => resolve(jest.requireActual<WordBankModule>('../data'));
      }),
  );
  return { loader, arrive: () => arrive() };
}

test('the browser draws without the words first, then with them once their chunk is in', async () => {
  const chunk = deferredBank();
  const { store } = loadModules(chunk.loader);
  const { result } = renderHook(() => store.useWordBank());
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
  const { playable } = loadModules(chunk.loader);
  const { result } = renderHook(() => playable.usePlayable(id));
  await settle();
  expect(result.current).toBeNull();
  await act(async () => chunk.arrive());
  await settle();
  if (after === 'not found') expect(result.current).toBeUndefined();
  else expect(result.current?.items.length).toBeGreaterThan(0);
});

test('a fetch that fails is tried again, and the words show once one succeeds', async () => {
  jest.useFakeTimers();
  const bank = jest.requireActual<WordBankModule>('../data');
  const loader = jest
    .fn<Promise<WordBankModule>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(bank);
  const { store } = loadModules(loader);
  const { result } = renderHook(() => store.useWordBank());
  await settle();
  expect([loader.mock.calls.length, result.current]).toEqual([1, null]);

  await act(async () => {
    jest.advanceTimersByTime(store.RETRY_MS - 1);
  });
  expect(loader).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await settle();
  expect([loader.mock.calls.length, result.current]).toEqual([2, null]);

  await act(async () => {
    jest.advanceTimersByTime(store.RETRY_MS);
  });
  await settle();
  expect(loader).toHaveBeenCalledTimes(3);
  expect(result.current).toBe(bank);
});

test('a screen that goes away stops trying', async () => {
  jest.useFakeTimers();
  const loader = jest.fn<Promise<WordBankModule>, []>().mockRejectedValue(new Error('offline'));
  const { store } = loadModules(loader);
  const { unmount } = renderHook(() => store.useWordBank());
  await settle();
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(store.RETRY_MS * 5);
  });
  expect(loader).toHaveBeenCalledTimes(1);
});

test("a saved deck's round never waits for the words", async () => {
  const AsyncStorage = jest.requireMock<typeof import('@react-native-async-storage/async-storage').default>(
    '@react-native-async-storage/async-storage',
  );
  const { DECKS_KEY } = jest.requireActual<typeof import('./persisted/keys')>('./persisted/keys');
  const words = ['ሀ', 'ለ', 'ሐ', 'መ', 'ሠ'];
  await AsyncStorage.setItem(DECKS_KEY, JSON.stringify({ version: 1, decks: [{ id: 'fam1', name: 'ቤተሰብ', words }] }));
  const chunk = deferredBank();
  const { playable } = loadModules(chunk.loader);
  const { result } = renderHook(() => playable.usePlayable('deck_fam1'));
  await settle();
  expect(result.current?.items.map((item) => item.text)).toEqual(words);
  await AsyncStorage.clear();
});
