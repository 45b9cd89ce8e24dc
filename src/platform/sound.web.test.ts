/*
 * Tests the browser cues with the asset lookup, fetch and Web Audio all faked. A cue's URL travels
 * from the fake fetch through the fake decoder into the buffer's name, and starting a source adds
 * that name to the context's `started` list, which the tests read. `unlockSound` has to run before
 * `loadSounds`, which takes whatever context exists at that moment and stays silent without one.
 */
import { at } from '../../tests/at';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: unknown) => ({ uri: `/assets/${String(id)}` }) } }));

type Sound = typeof import('./sound.web');

/** A fresh copy of the module, as on a new page. */
function load(): Sound {
  let sound: Sound | undefined;
  jest.isolateModules(() => {
    sound = jest.requireActual<Sound>('./sound.web');
  });
  return sound!;
}

/** Web Audio as far as the cues use it: each started source is noted with its buffer's name. */
class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  state: 'suspended' | 'running' = 'suspended';
  sampleRate = 44_100;
  started: string[] = [];
  destination = {};
  constructor() {
    FakeAudioContext.made.push(this);
  }
  /**
   * The state changes during the call itself, since an async function runs at once up to its first
   * await.
   */
  resume = jest.fn(async () => {
    this.state = 'running';
  });
  createBuffer() {
    return { name: 'silence' };
  }
  decodeAudioData = jest.fn(async (data: { url: string }) => ({ name: data.url }));
  createBufferSource() {
    const source = {
      buffer: null as { name: string } | null,
      onended: null as (() => void) | null,
      connect: jest.fn(),
      disconnect: jest.fn(),
      // The buffer is read at the start, so a source started without one is noted as '?'.
      start: () => this.started.push(source.buffer?.name ?? '?'),
    };
    return source;
  }
}

const flush = async () => {
  // `unlockSound` returns no promise to await, so ten microtask turns let its resume settle.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  FakeAudioContext.made = [];
  Object.assign(window, { AudioContext: FakeAudioContext });
  // Each file answers with its own URL, which the fake decoder turns into the buffer's name.
  global.fetch = jest.fn(async (url: string) => ({
    ok: true,
    arrayBuffer: async () => ({ url }),
  })) as unknown as typeof fetch;
  // The log sits on globalThis, which a fresh module copy does not reset, so it would leak into
  // the next test.
  delete (globalThis as { kervaloPlayedSounds?: unknown }).kervaloPlayedSounds;
});

test('without the unlocking tap nothing loads and nothing plays', async () => {
  const set = load().loadSounds();
  await set.ready;
  set.play('correct');
  expect(FakeAudioContext.made).toHaveLength(0);
  expect(global.fetch).not.toHaveBeenCalled();
});

test('after the tap the cues load and play through one context, noted only where a test asked', async () => {
  const sound = load();
  sound.unlockSound();
  sound.unlockSound();
  expect(FakeAudioContext.made).toHaveLength(1);
  const context = at(FakeAudioContext.made, 0);
  await flush();
  expect(context.state).toBe('running');
  // Both taps start a silent frame, though the second reuses the first one's context.
  expect(context.started).toEqual(['silence', 'silence']);

  const first = sound.loadSounds();
  await first.ready;
  first.play('correct');
  expect(context.started.at(-1)).toMatch(/^\/assets\//);

  const log: string[] = [];
  // Set only after 'correct' has played, so the log begins with 'skip'.
  Object.assign(globalThis, { kervaloPlayedSounds: log });
  first.play('skip');
  first.play('end');
  expect(log).toEqual(['skip', 'end']);

  first.release();
  first.play('tick');
  expect(log).toEqual(['skip', 'end']);
});

test.each([
  ['a file the server lacks', () => (global.fetch = jest.fn(async () => ({ ok: false })) as unknown as typeof fetch)],
  ['a failed fetch', () => (global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch)],
])('%s leaves the round silent without a throw', async (_label, arrange) => {
  const sound = load();
  sound.unlockSound();
  arrange();
  const set = sound.loadSounds();
  await expect(set.ready).resolves.toBeUndefined();
  expect(() => set.play('correct')).not.toThrow();
  expect(at(FakeAudioContext.made, 0).started).toEqual(['silence']);
});

test('a context the browser keeps suspended plays nothing', async () => {
  const sound = load();
  sound.unlockSound();
  const context = at(FakeAudioContext.made, 0);
  // Unlocking already set the state to running, so it is put back by hand; `play` checks it and
  // returns early.
  context.state = 'suspended';
  context.resume.mockImplementation(async () => undefined);
  const set = sound.loadSounds();
  await set.ready;
  set.play('correct');
  expect(context.started).toEqual(['silence']);
});

test('a browser without Web Audio makes no sound and throws nothing', async () => {
  // With no class to construct, `unlockSound` leaves the context null, and `loadSounds` then
  // behaves as if no tap had come.
  Object.assign(window, { AudioContext: undefined });
  const sound = load();
  expect(() => sound.unlockSound()).not.toThrow();
  const set = sound.loadSounds();
  await set.ready;
  expect(() => set.play('end')).not.toThrow();
});
