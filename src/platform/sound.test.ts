/*
 * Tests the phone cues against fake players: `createAudioPlayer` hands out fakes and keeps them in
 * `players` in the order they are made, which is the order of SOUND_NAMES, so a test can pick a
 * cue's player by position. Each test takes its own copy of the module through `load`, because the
 * flag that the audio mode was already asked for lives in the module and would carry over.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { at } from '../../tests/at';

type Sound = typeof import('./sound');

/** A fresh copy of the module, as after an app restart. */
function load(): Sound {
  let sound: Sound | undefined;
  jest.isolateModules(() => {
    sound = jest.requireActual<Sound>('./sound');
  });
  // isolateModules runs its callback before it returns, so `sound` is set by now; TypeScript
  // cannot see that.
  return sound!;
}

type FakePlayer = { isLoaded: boolean; addListener: jest.Mock; play: jest.Mock; seekTo: jest.Mock; remove: jest.Mock };

function fakePlayer(overrides: Partial<FakePlayer> = {}): FakePlayer {
  return {
    isLoaded: true,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    ...overrides,
  };
}

const players: FakePlayer[] = [];

beforeEach(() => {
  players.length = 0;
  // A player queued with mockImplementationOnce bypasses this, so it never gets into `players`.
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = fakePlayer();
    players.push(player);
    return player as unknown as ReturnType<typeof createAudioPlayer>;
  });
  jest.mocked(setAudioModeAsync).mockClear();
});

test('cues mix with other audio as media, asked once per launch', async () => {
  const sound = load();
  sound.loadSounds().release();
  sound.loadSounds().release();
  expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ interruptionMode: 'mixWithOthers' }));
});

test('a cue plays from its start; after release nothing plays and every player is gone', async () => {
  const set = load().loadSounds();
  await set.ready;
  expect(players).toHaveLength(5);
  set.play('correct');
  // Players are made in the order countdown, tick, correct, so index 2 is the 'correct' one.
  const correct = at(players, 2);
  expect(correct.seekTo).toHaveBeenCalledWith(0);
  expect(correct.play).toHaveBeenCalledTimes(1);

  set.release();
  set.play('correct');
  expect(correct.play).toHaveBeenCalledTimes(1);
  expect(players.every((player) => player.remove.mock.calls.length === 1)).toBe(true);
});

test.each([
  ['loads', { isLoaded: true, error: null }],
  ['fails to load', { isLoaded: false, error: 'unsupported format' }],
])('ready waits for a player still loading until it %s', async (_label, status) => {
  let report: (status: { isLoaded: boolean; error: string | null }) => void = () => undefined;
  jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
    const player = fakePlayer({
      isLoaded: false,
      addListener: jest.fn((_event: string, listener: typeof report) => {
        // Keeps the listener the module subscribed, so the test can send it status updates by
        // hand.
        report = listener;
        return { remove: jest.fn() };
      }),
    });
    return player as unknown as ReturnType<typeof createAudioPlayer>;
  });
  const set = load().loadSounds();
  let ready = false;
  void set.ready.then(() => (ready = true));
  await Promise.resolve();
  expect(ready).toBe(false);
  // Neither loaded nor failed: the module keeps listening, and `ready` stays open although the
  // other four players are loaded.
  report({ isLoaded: false, error: null });
  await Promise.resolve();
  expect(ready).toBe(false);
  report(status);
  await set.ready;
  expect(ready).toBe(true);
});

test.each([
  ['a player that cannot be made', () => jest.mocked(createAudioPlayer).mockImplementationOnce(() => { throw new Error('no decoder'); })],
  ['a mode the system refuses', () => jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('refused'))],
  [
    'a player that fails to play',
    () =>
      jest.mocked(createAudioPlayer).mockImplementationOnce(
        () => fakePlayer({ play: jest.fn(() => { throw new Error('gone'); }), seekTo: jest.fn(() => Promise.reject(new Error('gone'))) }) as unknown as ReturnType<typeof createAudioPlayer>,
      ),
  ],
])('%s throws nothing and the other cues still play', async (_label, arrange) => {
  // Has to come before loadSounds: a one-time player mock is used up by the first player made, the
  // countdown's.
  arrange();
  const set = load().loadSounds();
  await expect(set.ready).resolves.toBeUndefined();
  expect(() => set.play('countdown')).not.toThrow();
  set.play('end');
  // The last fake is the 'end' player in all three cases, even where the countdown's is not in the
  // list and it holds four.
  expect(players.at(-1)?.play).toHaveBeenCalledTimes(1);
  expect(() => set.release()).not.toThrow();
});
