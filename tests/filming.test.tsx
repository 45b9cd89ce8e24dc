/*
 * Plays short rounds with team filming on and a fake camera in place of the real one, then checks
 * what becomes of the recording. The fake's answer, clip and sharing ability sit in one shared
 * object that a test changes before the step that reads them. Each recorder made counts its
 * starts, finishes and releases. A good round starts once, finishes once and leaves a clip for the
 * results, which is discarded on leaving them; a quit, failure or move to the background releases
 * the recorder instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showDialog } from '../src/platform/dialog';
import type { CameraOpened, CameraPlatform, CameraRecorder, Clip } from '../src/platform/camera';
import { handOffStore } from '../src/state/handOffStore';
import { filmStore } from '../src/state/filmStore';
import { matchStore } from '../src/state/matchStore';
import { saveSettings } from '../src/state/userSettings';
import { advance, look, renderApp, settle } from './render';

jest.mock('../src/platform/orientation', () => jest.requireActual('./platformMocks').orientation);
jest.mock('../src/platform/vibration', () => jest.requireActual('./platformMocks').vibration);
jest.mock('../src/platform/sound', () => jest.requireActual('./platformMocks').sound);
jest.mock('../src/platform/dialog', () => jest.requireActual('./platformMocks').dialog);
jest.mock('../src/platform/keepAwake', () => jest.requireActual('./platformMocks').keepAwake);
jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);
// The fixture bank replaces the real words; its "pair" category has just two, so two judgements
// end a round.
jest.mock('../src/data', () => jest.requireActual('./platformMocks').fixtureData());

/** A camera the test answers for: what it opens with, whether it breaks off, the clip it writes. */
type FakeRecorder = CameraRecorder & { fail: () => void; started: number; finished: number; released: number };

/**
 * Shared by the fake camera and the tests. The "mock" at the start of the name matters: Jest
 * refuses a mock factory that refers to other outside variables.
 */
const mockCamera = {
  answer: { ok: true } as CameraOpened,
  clip: null as Clip | null,
  canShare: false,
  recorders: [] as FakeRecorder[],
  backgroundListeners: new Set<() => void>(),
  loads: 0,
};

/**
 * Builds one recorder and files it in mockCamera.recorders, where tests find it. The opening
 * answer is read here, so it must be set before the round opens; the clip is read only when finish
 * is called.
 */
function mockRecorder(): FakeRecorder {
  const failures = new Set<() => void>();
  const recorder: FakeRecorder = {
    started: 0,
    finished: 0,
    released: 0,
    opened: Promise.resolve(mockCamera.answer),
    start: () => {
      recorder.started += 1;
    },
    finish: () => {
      recorder.finished += 1;
      return Promise.resolve(mockCamera.clip);
    },
    release: () => {
      recorder.released += 1;
    },
    onFailure: (listener) => {
      // Each recorder keeps its own listeners and hands back a function that removes the one just
      // added, so a failure reaches only those still subscribed.
      failures.add(listener);
      return () => failures.delete(listener);
    },
    fail: () => failures.forEach((listener) => listener()),
  };
  mockCamera.recorders.push(recorder);
  return recorder;
}

const mockPlatform = {
  openCamera: () => mockRecorder(),
  CameraFeed: () => null,
  ClipPlayer: ({ label }: { label: string }) => <Text>{`player: ${label}`}</Text>,
  discardClip: jest.fn(),
  saveClip: jest.fn(() => Promise.resolve(true)),
  // Read at call time, so a test can turn sharing on after this object has been built.
  canShareClip: () => Promise.resolve(mockCamera.canShare),
  shareClip: jest.fn(() => Promise.resolve(true)),
} satisfies CameraPlatform;

// The factory runs while the imports load, before mockCamera and mockPlatform have values. It
// works because they are touched only inside loadCamera, which is called later.
jest.mock('../src/platform/camera', () => ({
  loadCamera: () => {
    mockCamera.loads += 1;
    return Promise.resolve(mockPlatform);
  },
}));

// Collects the listeners so that a test can send the app to the background by calling them, and
// can see from the set's size whether they were removed.
jest.mock('../src/platform/appState', () => ({
  onBackground: (listener: () => void) => {
    mockCamera.backgroundListeners.add(listener);
    return () => mockCamera.backgroundListeners.delete(listener);
  },
}));

const overrides = {
  index: () => <Text>HOME STUB</Text>,
  categories: () => <Text>CATEGORIES STUB</Text>,
};

const clip: Clip = { uri: 'file:///cache/Camera/round.mp4', mimeType: 'video/mp4', extension: 'mp4', durationMs: 9000 };
/**
 * The newest recorder, or undefined when no camera was asked for, hence the "?." at its uses.
 */
const recorder = () => mockCamera.recorders.at(-1);
const rec = () => screen.queryByText('● REC');

/** Opens a round of the two-word category and runs its countdown. */
async function openRound() {
  const app = await renderApp('/game?categoryId=pair&timer=30&difficulty=easy', overrides);
  await settle();
  // Long enough for the countdown to finish, so a filmed round is already recording when this
  // returns.
  await advance(2700);
  return app;
}

/** Judges both words, so the round ends, and waits for the results. */
async function playToResults() {
  // Skips one word and gets the other right, which makes the score 1. The round ends because the
  // words run out, long before its 30 seconds do.
  await look();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await look();
  fireEvent.press(screen.getByRole('button', { name: 'Correct' }));
  expect(screen.getByText("Time's up!")).toBeTruthy();
  await advance(1500);
  expect(screen.getByText('Round Complete!')).toBeTruthy();
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so saveClip and shareClip still
  // answer true.
  jest.clearAllMocks();
  // Changes the object in place, because the mocks above hold on to this very one. The recorders
  // array is new each time, so recorder() cannot return one from an earlier test.
  Object.assign(mockCamera, { answer: { ok: true }, clip, canShare: false, recorders: [], loads: 0 });
  mockCamera.backgroundListeners.clear();
  await AsyncStorage.clear();
  handOffStore.clear();
  matchStore.end();
  // Comes after the storage is cleared, which would otherwise wipe these settings. Filming is on
  // from here, and a test that wants it off saves again.
  await saveSettings({ inputMode: 'buttons', sounds: false, filmTeam: true });
});

test('with filming off a whole round never loads or asks for the camera', async () => {
  await saveSettings({ filmTeam: false });
  await openRound();
  expect(rec()).toBeNull();
  await playToResults();
  // Stricter than having no recorder: even the camera code itself must not be loaded when filming
  // is off.
  expect(mockCamera.loads).toBe(0);
  expect(mockCamera.recorders).toHaveLength(0);
  expect(screen.queryByRole('button', { name: '▶  Watch Replay' })).toBeNull();
});

test('a filmed round records from the end of the countdown to "Time\'s up!", then offers its replay', async () => {
  // Opens the round by hand instead of with openRound, which would run the countdown and hide the
  // moment before recording starts.
  await renderApp('/game?categoryId=pair&timer=30&difficulty=easy', overrides);
  await settle();
  // Asked for as the round opens, once; nothing is recorded during the countdown.
  expect(mockCamera.recorders).toHaveLength(1);
  expect(recorder()?.started).toBe(0);
  expect(rec()).toBeNull();
  await advance(2700);
  expect(recorder()?.started).toBe(1);
  expect(rec()).toBeTruthy();

  await playToResults();
  expect(recorder()?.finished).toBe(1);
  expect(rec()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '▶  Watch Replay' }));
  expect(screen.getByText('player: Replay of the round')).toBeTruthy();
  // The device cannot share files: no Share button.
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Save Video' }));
  await settle();
  // The file name is built from the category id, the date and the clip's own extension.
  expect(mockPlatform.saveClip).toHaveBeenCalledWith(clip, expect.stringMatching(/^kervalo-pair-\d{4}-\d{2}-\d{2}\.mp4$/));
  expect(screen.getByText('Video saved.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('player: Replay of the round')).toBeNull();
  // Closing the player only hides it; the clip must remain for another viewing until the results
  // are left.
  expect(mockPlatform.discardClip).not.toHaveBeenCalled();
});

test('Share shows where the device can share a file, and hands the clip over', async () => {
  mockCamera.canShare = true;
  await openRound();
  await playToResults();
  fireEvent.press(screen.getByRole('button', { name: '▶  Watch Replay' }));
  // Whether sharing is possible comes from a promise, so the button needs this wait before it can
  // be pressed.
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(mockPlatform.shareClip).toHaveBeenCalledWith(clip, expect.stringMatching(/^kervalo-pair-.*\.mp4$/));
});

test('a save that fails says so, and the clip stays to try again or share', async () => {
  // Fails one save only, through a false answer rather than an exception.
  jest.mocked(mockPlatform.saveClip).mockResolvedValueOnce(false);
  await openRound();
  await playToResults();
  fireEvent.press(screen.getByRole('button', { name: '▶  Watch Replay' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save Video' }));
  await settle();
  expect(screen.getByText('Could not save the video.')).toBeTruthy();
  expect(mockPlatform.discardClip).not.toHaveBeenCalled();
});

// The three exits lead to different screens but owe the same cleanup: the clip itself is
// discarded, and the store lets go of it.
test.each([
  ['▶  Play Again', '/game'],
  ['Change Category', '/categories'],
  ['Home', '/'],
])('leaving the results by "%s" throws the clip away', async (action, path) => {
  const app = await openRound();
  await playToResults();
  await advance(400);
  fireEvent.press(screen.getByRole('button', { name: action }));
  await settle();
  expect(app.getPathname()).toBe(path);
  expect(mockPlatform.discardClip).toHaveBeenCalledWith(clip);
  expect(filmStore.get()).toBeNull();
});

// The "as const" below keeps each refusal a literal type, which lets it be assigned to the
// camera's answer.
test.each([
  ['denied', 'This round was not filmed: the camera was not allowed.'],
  ['unavailable', 'This round was not filmed: this device has no camera.'],
] as const)('a camera %s leaves the round as it is and says why there is no replay', async (refusal, notice) => {
  mockCamera.answer = { ok: false, refusal };
  await openRound();
  expect(rec()).toBeNull();
  await playToResults();
  // Both judgements are recorded in order, so a refused camera costs the replay and nothing of the
  // round.
  expect(handOffStore.getSession()?.results.map((record) => record.result)).toEqual(['skipped', 'correct']);
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.queryByRole('button', { name: '▶  Watch Replay' })).toBeNull();
  // Asked once, never again, never recorded.
  expect(mockCamera.recorders).toHaveLength(1);
  expect(recorder()?.started).toBe(0);
});

test('a recording that breaks off lets the camera go, keeps the round and says the replay was lost', async () => {
  await openRound();
  expect(rec()).toBeTruthy();
  // Breaks the recording off from outside React, hence act, which lets the screen update before
  // the next check.
  act(() => recorder()?.fail());
  expect(rec()).toBeNull();
  expect(recorder()?.released).toBe(1);
  await playToResults();
  // The recorder was already released, so the end of the round must not ask it for a clip.
  expect(recorder()?.finished).toBe(0);
  expect(screen.getByText('The replay could not be saved.')).toBeTruthy();
  expect(screen.getByTestId('results-score').props.children).toBe(1);
  expect(screen.queryByRole('button', { name: '▶  Watch Replay' })).toBeNull();
});

test('a clip that cannot be written says the replay was lost', async () => {
  // Recording itself goes well here; finish then resolves to null, and that must read as a lost
  // replay, not as a round that was never filmed.
  mockCamera.clip = null;
  await openRound();
  await playToResults();
  expect(screen.getByText('The replay could not be saved.')).toBeTruthy();
});

test('a quit lets the camera go and nothing is kept', async () => {
  await openRound();
  fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
  const question = jest.mocked(showDialog).mock.calls.at(-1)?.[0];
  // The dialog has a Quit of its own, separate from the button on the game screen. It is found by
  // its text, so the order of the buttons does not matter.
  act(() => question?.buttons.find((button) => button.text === 'Quit')?.onPress?.());
  expect(recorder()?.released).toBe(1);
  expect(rec()).toBeNull();
  // Leaves time for a late finish to show itself: after a quit, the round's end must not arrive
  // and store a clip.
  await advance(1000);
  expect(recorder()?.finished).toBe(0);
  expect(filmStore.get()).toBeNull();
});

test('the app going to the background lets the camera go while the round plays on', async () => {
  await openRound();
  // Calls the collected listeners as the platform would; the round gets no other sign that the app
  // has left the screen.
  act(() => mockCamera.backgroundListeners.forEach((listener) => listener()));
  expect(recorder()?.released).toBe(1);
  expect(rec()).toBeNull();
  await playToResults();
  expect(recorder()?.finished).toBe(0);
  expect(screen.getByText('The replay could not be saved.')).toBeTruthy();
  // The results no longer listen: a round's listeners go with it.
  expect(mockCamera.backgroundListeners.size).toBe(0);
});

test("a match's turn is filmed too: its results offer that round's replay, and Continue throws it away", async () => {
  matchStore.start({ categoryId: 'pair', timerSeconds: 30, difficulty: 'easy' }, 2, 1);
  const app = await renderApp('/match', overrides);
  await settle();
  // Pushed on top of the match screen, so that Continue has the match to return to.
  act(() => router.push('/game?categoryId=pair&timer=30&difficulty=easy&team=1'));
  await settle();
  await advance(2700);
  expect(rec()).toBeTruthy();
  await playToResults();
  expect(screen.getByRole('button', { name: '▶  Continue' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '▶  Watch Replay' }));
  expect(screen.getByText('player: Replay of the round')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(400);
  fireEvent.press(screen.getByRole('button', { name: '▶  Continue' }));
  await settle();
  expect(app.getPathname()).toBe('/match');
  expect(mockPlatform.discardClip).toHaveBeenCalledWith(clip);
});

test('leaving the results by the back action throws the clip away', async () => {
  // Starts at home so that back has somewhere to go. No button of the results is pressed here, so
  // the cleanup cannot depend on one.
  const app = await renderApp('/', overrides);
  act(() => router.push('/game?categoryId=pair&timer=30&difficulty=easy'));
  await settle();
  await advance(2700);
  await playToResults();
  act(() => router.back());
  await settle();
  expect(app.getPathname()).toBe('/');
  expect(mockPlatform.discardClip).toHaveBeenCalledWith(clip);
  expect(filmStore.get()).toBeNull();
});
