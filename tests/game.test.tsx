/*
 * Plays whole rounds on the real game and results screens, opened through the router, while the
 * platform modules are mocks and time moves only when a test advances it. Each test starts from
 * emptied stores and saved settings, opens a link such as /game?categoryId=twenty&timer=30, and
 * then presses buttons, sends tilt readings or fires the back event. What happened is read from
 * three places: the text on screen and the route, the hand-off store that carries a finished round
 * to the results, and the calls the mocks recorded. Settings that differ from the defaults must be
 * saved before the game opens, and times are exact, so an added wait shifts the later expectations
 * of that test.
 */
import { act, fireEvent, renderHook, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { DeviceEventEmitter, Text } from 'react-native';

import { SETTLE_MS } from '../src/components';
import type { DialogOptions } from '../src/platform/dialog';
import { showDialog } from '../src/platform/dialog';
import { lockLandscape, lockPortrait } from '../src/platform/orientation';
import { vibrate } from '../src/platform/vibration';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mendableStats } from '../src/engine/mend';
import { HISTORY_KEY } from '../src/state/playHistoryStore';
import { handOffStore, useHandOff, type SessionRecord } from '../src/state/handOffStore';
import { saveSettings } from '../src/state/userSettings';
import { loadSounds } from '../src/platform/sound';
import { awake as mockAwake, playedSounds, readings as mockReadings } from './platformMocks';
import { advance, look, renderApp, settle } from './render';
import { at } from './at';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require the mocks itself. Both ways reach the same module instance, which is why the
// playedSounds, mockReadings and mockAwake imported above show what the app did through these
// mocks.
jest.mock('../src/platform/orientation', () => jest.requireActual('./platformMocks').orientation);
jest.mock('../src/platform/vibration', () => jest.requireActual('./platformMocks').vibration);
jest.mock('../src/platform/sound', () => jest.requireActual('./platformMocks').sound);
jest.mock('../src/platform/dialog', () => jest.requireActual('./platformMocks').dialog);
jest.mock('../src/platform/keepAwake', () => jest.requireActual('./platformMocks').keepAwake);
jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);
// The tests lean on the shape of the fixture words: "twenty" holds 20 words, enough that no test
// here runs out of them, and "pair" holds two easy words, so two verdicts end its round and the
// medium difficulty leaves it empty.
jest.mock('../src/data', () => jest.requireActual('./platformMocks').fixtureData());

/**
 * These two routes are replaced because the tests care only that the player arrives there. The
 * results route stays real, since several tests go on to read it or press its buttons.
 */
const overrides = {
  index: () => <Text>HOME STUB</Text>,
  categories: () => <Text>CATEGORIES STUB</Text>,
};

/**
 * Returns with the countdown at its very start: the first test finds "3" on screen right after
 * this and sees "2" exactly 900 ms later, so settling uses up none of the countdown.
 */
async function openGame(query: string) {
  const app = await renderApp(`/game?${query}`, overrides);
  await settle();
  return app;
}

/** Opens a round and runs its 2700 ms countdown. */
async function openRound(query: string) {
  const app = await openGame(query);
  // The countdown is three digits of 900 ms each. Play has only just begun when this returns, so
  // the first word still ignores presses until a test calls look() or lets other time pass.
  await advance(2700);
  return app;
}

function tilt(z: number) {
  // Sends one reading to whoever is listening at this moment, and does nothing when no one is.
  // With the default directions z = -0.9 is face-up, 0.9 is face-down and 0 is upright; a tip
  // counts only after an upright reading, so tests send tilt(0) before each one.
  act(() => mockReadings.forEach((listener) => listener({ x: 0, y: 0, z })));
}

/**
 * The round settings "Play Again" plays, read as the results screen reads them. Drawn apart from
 * the app, so `screen` stops querying the app: a test's last look.
 */
function lastSettingsNow() {
  const { result, unmount } = renderHook(() => useHandOff());
  unmount();
  // The hook's result keeps the value of its last render, so it can still be read after the
  // unmount.
  return result.current.lastSettings;
}

/**
 * Looked up anew at each call, since the buttons come and go with the phase of the round. The
 * query form gives null instead of throwing, which lets tests assert that a button is absent; the
 * "!" at the presses states that it is there by then.
 */
const correctButton = () => screen.queryByRole('button', { name: 'Correct' });
const skipButton = () => screen.queryByRole('button', { name: 'Skip' });

function lastDialog(): DialogOptions {
  const calls = jest.mocked(showDialog).mock.calls;
  return at(calls, -1)[0];
}

function pressDialogButton(text: string) {
  // A button that is not found, or that carries no onPress, makes this a silent no-op. The
  // expectations after the call are what prove that the press did something.
  const button = lastDialog().buttons.find((candidate) => candidate.text === text);
  act(() => button?.onPress?.());
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so the factories above need not
  // run again. The sound list is emptied in place because the mock and this file share that one
  // array.
  jest.clearAllMocks();
  playedSounds.length = 0;
  await AsyncStorage.clear();
  handOffStore.clear();
  await saveSettings({ inputMode: 'buttons', sounds: true, swapTilt: false });
});

test('a round of buttons runs from the countdown to the results', async () => {
  const app = await openGame('categoryId=twenty&timer=30&difficulty=all');
  // The mocked clock also drives Date.now(), so the end time at the bottom of this test can be
  // checked to the millisecond.
  const countdownFrom = Date.now();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('GET READY!')).toBeTruthy();
  expect(correctButton()).toBeNull();
  expect(lockLandscape).not.toHaveBeenCalled();

  // The landscape request comes a little after the countdown appears: not yet at 0 ms, made by 80
  // ms. The test of leaving early relies on this gap, as it goes back at 40 ms and expects no
  // request at all.
  await advance(80);
  expect(lockLandscape).toHaveBeenCalledTimes(1);
  // 80 + 819 = 899 ms, the last millisecond of the "3"; one more makes 900 and turns it to "2".
  await advance(819);
  expect(screen.getByText('3')).toBeTruthy();
  await advance(1);
  expect(screen.getByText('2')).toBeTruthy();
  await advance(900);
  expect(screen.getByText('1')).toBeTruthy();
  await advance(900);
  expect(screen.queryByText('GET READY!')).toBeNull();
  expect(screen.getByText('1 / 20')).toBeTruthy();
  expect(screen.getByText('30s')).toBeTruthy();

  await look();
  fireEvent.press(correctButton()!);
  expect(vibrate).toHaveBeenCalledWith(35);
  expect(screen.getByText('2 / 20')).toBeTruthy();
  await look();
  fireEvent.press(skipButton()!);
  // Still the one buzz from the correct word: a skip is silent.
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(screen.getByText('3 / 20')).toBeTruthy();

  // Two looks of 200 ms have passed since play began.
  await advance(28_600);
  // 200 + 200 + 28,600 = 29,000 ms of the 30,000 are gone, so one second is left and the round is
  // still in play.
  expect(screen.getByText('1s')).toBeTruthy();
  expect(lockPortrait).not.toHaveBeenCalled();

  await advance(1000);
  expect(screen.getByText("Time's up!")).toBeTruthy();
  expect(screen.getByText('Score: 1')).toBeTruthy();
  // The end is felt and turns the phone upright at once; "Time's up!" stays 1.5 s.
  expect(vibrate).toHaveBeenLastCalledWith(400);
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  await advance(1499);
  expect(app.getPathname()).toBe('/game');
  expect(screen.getByText("Time's up!")).toBeTruthy();
  await advance(1);
  expect(app.getPathname()).toBe('/results');
  expect(screen.getByText('Round Complete!')).toBeTruthy();
  // The screen's own exit asked for portrait already; going away does not ask again.
  expect(lockPortrait).toHaveBeenCalledTimes(1);

  const session = handOffStore.getSession() as SessionRecord;
  expect(lastSettingsNow()).toEqual({ categoryId: 'twenty', timerSeconds: 30, difficulty: 'all' });
  expect(session.category.id).toBe('twenty');
  // The third word was on screen when the time ran out, but nobody judged it, so the results hold
  // two records.
  expect(session.results.map((record) => record.result)).toEqual(['correct', 'skipped']);
  expect(mendableStats(handOffStore.getMendedRound())).toMatchObject({ score: 1, bestStreak: 1 });
  // The end time is the moment the clock ran out, 2,700 ms of countdown plus 30,000 ms of play,
  // and not the moment the results opened 1,500 ms later.
  expect(session.endTime - countdownFrom).toBe(2700 + 30_000);
});

test('the results wait for the portrait request to settle, then 350 ms', async () => {
  let settlePortrait = () => {};
  // Only the first portrait request gets this promise, which stays open until the test resolves
  // it. Later requests fall back to the ordinary mock.
  jest.mocked(lockPortrait).mockImplementationOnce(() => new Promise<void>((resolve) => (settlePortrait = resolve)));
  const app = await openRound('categoryId=pair&timer=30&difficulty=easy');
  await look();
  fireEvent.press(correctButton()!);
  await look();
  fireEvent.press(correctButton()!);
  expect(screen.getByText("Time's up!")).toBeTruthy();
  // Far past the usual 1,500 ms hold, yet the game stays, so the portrait request itself is what
  // holds it. Once that settles, 349 ms are still too few and the 350th opens the results.
  await advance(5000);
  expect(app.getPathname()).toBe('/game');
  settlePortrait();
  await advance(349);
  expect(app.getPathname()).toBe('/game');
  await advance(1);
  expect(app.getPathname()).toBe('/results');
});

test('running out of words ends the round with time left and hands it over', async () => {
  const app = await openRound('categoryId=pair&timer=30&difficulty=easy');
  expect(screen.getByText('1 / 2')).toBeTruthy();
  await look();
  fireEvent.press(skipButton()!);
  expect(screen.getByText('2 / 2')).toBeTruthy();
  await look();
  fireEvent.press(correctButton()!);
  expect(screen.getByText("Time's up!")).toBeTruthy();
  expect(screen.getByText('Score: 1')).toBeTruthy();
  expect(vibrate).toHaveBeenLastCalledWith(400);
  await advance(1500);
  expect(app.getPathname()).toBe('/results');
  expect(handOffStore.getSession()?.results.map((record) => record.result)).toEqual(['skipped', 'correct']);
  // No word was left on screen, so none is listed apart.
  expect(handOffStore.getSession()?.lastWord).toBeUndefined();
});

test('a round opened cold still guards its results: a tap as they appear does nothing', async () => {
  const app = await openRound('categoryId=pair&timer=30&difficulty=easy');
  await look();
  fireEvent.press(correctButton()!);
  await look();
  fireEvent.press(correctButton()!);
  await advance(1500);
  expect(app.getPathname()).toBe('/results');
  // The results have only just appeared, so this press falls within SETTLE_MS and is dropped. The
  // same press after that time goes home, which shows the guard passes by itself.
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(app.getPathname()).toBe('/results');
  await advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(app.getPathname()).toBe('/');
});

test('the clock shows every second from 60 down to 1 and never 0', async () => {
  await openRound('categoryId=twenty');
  const shown: string[] = [];
  for (let second = 0; second < 60; second += 1) {
    // The text may reach the element as one string or as parts such as 60 and "s"; flattening and
    // joining gives "60s" either way. Each pass reads before it advances, so the first sample is
    // 60 s and the last, taken 59 seconds in, is 1 s.
    shown.push([screen.getByText(/^\d+s$/).props.children].flat().join(''));
    await advance(1000);
  }
  expect(shown).toEqual(Array.from({ length: 60 }, (_, i) => `${60 - i}s`));
  expect(screen.queryByText('0s')).toBeNull();
  expect(screen.getByText("Time's up!")).toBeTruthy();
});

// Not a number, zero, negative, fractional and absent: none of these is usable as a round length,
// so each falls back to 60 seconds instead of failing or ending at once.
test.each(['timer=abc', 'timer=0', 'timer=-5', 'timer=12.5', ''])('"%s" plays a 60-second round', async (timer) => {
  await openRound(`categoryId=twenty&${timer}`);
  expect(screen.getByText('60s')).toBeTruthy();
});

test('tilt mode shows the hints and takes tips only while playing', async () => {
  await saveSettings({ inputMode: 'tilt' });
  await openGame('categoryId=twenty&timer=30');
  // No one listens to the sensor during the countdown. The count goes to 1 when play starts and
  // back to 0 once the time is up, so a movement outside play cannot judge a word.
  expect(mockReadings.size).toBe(0);
  await advance(2700);

  expect(correctButton()).toBeNull();
  expect(skipButton()).toBeNull();
  expect(screen.getByText('↑ Face-up = Correct')).toBeTruthy();
  expect(screen.getByText('↓ Face-down = Skip')).toBeTruthy();
  expect(mockReadings.size).toBe(1);

  // On the forehead, upright, before the first tip.
  tilt(0);
  tilt(-0.9);
  expect(screen.getByText('2 / 20')).toBeTruthy();
  expect(vibrate).toHaveBeenCalledWith(35);
  await advance(1000);
  tilt(0);
  tilt(0.9);
  expect(screen.getByText('3 / 20')).toBeTruthy();
  expect(vibrate).toHaveBeenCalledTimes(1);

  // 1,000 ms were already spent between the tips, so the round ended 1,000 ms ago. That is inside
  // the 1,500 ms hold, which is why "Time's up!" can still be read and the results are not open
  // yet.
  await advance(30_000);
  expect(screen.getByText("Time's up!")).toBeTruthy();
  expect(mockReadings.size).toBe(0);
  expect(handOffStore.getSession()?.results.map((record) => record.result)).toEqual(['correct', 'skipped']);
});

test('a phone lying face-up when play starts judges nothing until it has been upright', async () => {
  await saveSettings({ inputMode: 'tilt' });
  await openRound('categoryId=twenty&timer=30');
  // Face-up would mean "Correct", but no upright reading has come yet, so neither this tip nor the
  // one 1.5 s later counts. The single tilt(0) further down is what makes the next tip valid.
  tilt(-0.9);
  await advance(1500);
  tilt(-0.9);
  expect(screen.getByText('1 / 20')).toBeTruthy();
  tilt(0);
  tilt(-0.9);
  expect(screen.getByText('2 / 20')).toBeTruthy();
});

test('a tilt round that hears no reading for 2 s shows the buttons and says why', async () => {
  await saveSettings({ inputMode: 'tilt' });
  await openRound('categoryId=twenty&timer=30');
  await advance(1999);
  expect(correctButton()).toBeNull();
  expect(screen.queryByText('No tilt readings: use the buttons.')).toBeNull();
  await advance(1);
  expect(screen.getByText('No tilt readings: use the buttons.')).toBeTruthy();
  fireEvent.press(correctButton()!);
  expect(screen.getByText('2 / 20')).toBeTruthy();
  // The round goes on with the clock it had.
  expect(screen.getByText('28s')).toBeTruthy();
});

test('"Keep Playing" closes the question and the clock has kept running', async () => {
  await openRound('categoryId=twenty&timer=30');
  fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
  const dialog = lastDialog();
  expect(dialog.title).toBe('Quit Game?');
  expect(dialog.message).toBe('Your current progress will be lost.');
  expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Keep Playing', 'cancel'],
    ['Quit', 'destructive'],
  ]);

  // The question does not pause the round: 30 s less the 5 s it stood open leaves 25 s.
  await advance(5000);
  pressDialogButton('Keep Playing');
  expect(screen.getByText('25s')).toBeTruthy();
  fireEvent.press(correctButton()!);
  expect(screen.getByText('2 / 20')).toBeTruthy();
  expect(lockPortrait).not.toHaveBeenCalled();
});

test('"Quit" leads to the category list and leaves the hand-off store as it was', async () => {
  const earlier = { categoryId: 'jobs', timerSeconds: 90, difficulty: 'hard' } as const;
  handOffStore.setSettings(earlier);
  const app = await openRound('categoryId=twenty&timer=30');
  fireEvent.press(correctButton()!);
  fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
  pressDialogButton('Quit');
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  await advance(349);
  expect(app.getPathname()).toBe('/game');
  await advance(1);
  expect(app.getPathname()).toBe('/categories');
  expect(screen.getByText('CATEGORIES STUB')).toBeTruthy();
  expect(handOffStore.getSession()).toBeNull();
  // Compared by identity, so the store must still hold the very object set before the round. This
  // look comes late because the hook's render takes over screen; the last expectation reads a mock
  // only.
  expect(lastSettingsNow()).toBe(earlier);
  expect(lockPortrait).toHaveBeenCalledTimes(1);
});

// The three moments fall on either side of the landscape request: 40 ms is before it, so none may
// be made later, while 1,000 ms and 5,700 ms are after it. Portrait is asked for once in each
// case, even when landscape never was.
test.each([
  ['before the landscape request', 40, false],
  ['during the countdown', 1000, true],
  ['mid-round', 2700 + 3000, true],
])('going back %s asks first; its "Quit" turns the phone upright and leaves no timer, sensor or wake lock behind', async (_moment, leaveAt, landscape) => {
  await saveSettings({ inputMode: 'tilt' });
  const app = await renderApp('/', overrides);
  await advance(1000);
  // Whatever the shell keeps running on its own is not the game's.
  const shellTimers = jest.getTimerCount();
  act(() => router.push('/game?categoryId=twenty&timer=30'));
  await advance(leaveAt);
  expect(mockAwake.held).toBe(1);
  expect(jest.getTimerCount()).toBeGreaterThan(shellTimers);

  act(() => router.back());
  expect(app.getPathname()).toBe('/game');
  expect(lastDialog().title).toBe('Quit Game?');
  pressDialogButton('Quit');
  await advance(1000);
  expect(app.getPathname()).toBe('/categories');
  expect(handOffStore.getSession()).toBeNull();
  expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
  expect(lockLandscape).toHaveBeenCalledTimes(landscape ? 1 : 0);
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(mockReadings.size).toBe(0);
  expect(mockAwake.held).toBe(0);
  // The category list freezes the screens below it on a zero-delay timer of react-native-screens.
  await advance(1);
  expect(jest.getTimerCount()).toBe(shellTimers);
});

test('a round that runs out while the quit is under way is neither handed over nor recorded', async () => {
  const app = await openRound('categoryId=twenty&timer=30');
  fireEvent.press(correctButton()!);
  // The clock has 200 ms left when the quit begins and the quit waits 350 ms, so the time runs out
  // in the middle of it. The quit has to win: no session and no history entry.
  await advance(29_800);
  fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
  pressDialogButton('Quit');
  await advance(350);
  expect(app.getPathname()).toBe('/categories');
  expect(handOffStore.getSession()).toBeNull();
  expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
});

test('verdicts during the quit\'s portrait wait change nothing, not even on the last word', async () => {
  const app = await openRound('categoryId=pair&timer=30&difficulty=easy');
  await look();
  fireEvent.press(skipButton()!);
  fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
  pressDialogButton('Quit');
  // Past the word's first moments, so only the quit can refuse the press.
  await advance(200);
  fireEvent.press(correctButton()!);
  await advance(100);
  expect(screen.queryByText("Time's up!")).toBeNull();
  expect(screen.getByText('2 / 2')).toBeTruthy();
  expect(vibrate).not.toHaveBeenCalled();
  await advance(50);
  expect(app.getPathname()).toBe('/categories');
  expect(handOffStore.getSession()).toBeNull();
  expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
});

test('each verdict the round takes buzzes once on a correct word, and a press it ignores does not', async () => {
  await openRound('categoryId=twenty&timer=30');
  await look();
  fireEvent.press(correctButton()!);
  await look();
  fireEvent.press(skipButton()!);
  await look();
  fireEvent.press(correctButton()!);
  expect(screen.getByText('4 / 20')).toBeTruthy();
  expect(vibrate).toHaveBeenCalledTimes(2);
  await advance(2000);

  await openRound('categoryId=pair&timer=30&difficulty=easy');
  // Drops the two buzzes of the first round, so the list at the end holds the second round alone.
  jest.mocked(vibrate).mockClear();
  await look();
  fireEvent.press(skipButton()!);
  await look();
  // Two presses on the last word in one batch: the second finds no word left to judge.
  act(() => {
    fireEvent.press(correctButton()!);
    fireEvent.press(correctButton()!);
  });
  expect(screen.getByText('Score: 1')).toBeTruthy();
  // The one correct verdict taken, then the long buzz of the round's end.
  expect(jest.mocked(vibrate).mock.calls).toEqual([[35], [400]]);
});

test('a double tap judges one word: the next word needs its own moment on screen', async () => {
  await openRound('categoryId=twenty&timer=30');
  // Pressed the moment play begins: nobody has read the word yet.
  fireEvent.press(correctButton()!);
  expect(screen.getByText('1 / 20')).toBeTruthy();
  await look();
  fireEvent.press(correctButton()!);
  await advance(60);
  fireEvent.press(correctButton()!);
  expect(screen.getByText('2 / 20')).toBeTruthy();
  expect(screen.getByText('1', { exact: true })).toBeTruthy();
  expect(vibrate).toHaveBeenCalledTimes(1);
  // Both presses in one batch: still one word.
  await look();
  act(() => {
    fireEvent.press(skipButton()!);
    fireEvent.press(skipButton()!);
  });
  expect(screen.getByText('3 / 20')).toBeTruthy();
  // The looks and the 60 ms make 460 ms, so after this the round ended 460 ms ago, and 810 ms ago
  // after the next step. The session can be read then, before the 1,500 ms hold is over: the
  // hand-over does not wait for the change of screen.
  await advance(30_000);
  await advance(350);
  expect(handOffStore.getSession()?.results.map((record) => record.result)).toEqual(['correct', 'skipped']);
});

test.each([
  ['an unknown category', 'categoryId=nope&timer=30', 'Category not found.'],
  ['a choice with no words', 'categoryId=pair&timer=30&difficulty=medium', 'No words for this choice.'],
])('%s says so, starts nothing and goes home', async (_label, query, message) => {
  const app = await openGame(query);
  expect(screen.getByText(message)).toBeTruthy();
  // Longer than the whole 2,700 ms countdown, so one that started late would show itself here.
  await advance(3000);
  expect(screen.queryByText('GET READY!')).toBeNull();
  expect(lockLandscape).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('HOME STUB')).toBeTruthy();
});

describe("Android's back action during a round", () => {
  // React Native's BackHandler listens for this device event on Android, so emitting it runs the
  // app's own back handling just as the system button would.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // A round is opened from the setup screen, as a player opens it: there is a screen to go back to.
  async function pushGame(query: string) {
    const app = await renderApp('/', overrides);
    act(() => router.push(`/game?${query}`));
    await settle();
    return app;
  }

  test('opens the quit question, and "Keep Playing" returns to the round with the time that passed gone', async () => {
    const app = await pushGame('categoryId=twenty&timer=30');
    await advance(2700);
    await look();
    fireEvent.press(correctButton()!);
    await advance(2000);
    pressBack();
    expect(app.getPathname()).toBe('/game');
    expect(lastDialog()).toMatchObject({ title: 'Quit Game?', message: 'Your current progress will be lost.' });

    await advance(4000);
    pressDialogButton('Keep Playing');
    // 200 + 2,000 + 4,000 = 6,200 ms are gone and 23.8 s are left; the clock rounds up, so it
    // shows 24s.
    expect(screen.getByText('24s')).toBeTruthy();
    expect(screen.getByText('2 / 20')).toBeTruthy();
    fireEvent.press(correctButton()!);
    expect(screen.getByText('3 / 20')).toBeTruthy();
    expect(lockPortrait).not.toHaveBeenCalled();
  });

  test('asks during the countdown too, whose "Quit" records nothing and never starts the clock', async () => {
    const app = await pushGame('categoryId=twenty&timer=30');
    await advance(1000);
    pressBack();
    expect(lastDialog().title).toBe('Quit Game?');
    pressDialogButton('Quit');
    // The countdown had 1,700 ms to go when it was quit, so 2,000 ms are enough for a forgotten
    // timer to have started play.
    await advance(2000);
    expect(app.getPathname()).toBe('/categories');
    expect(handOffStore.getSession()).toBeNull();
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
  });

  test('while "Time\'s up!" is held it waits for the results instead of dropping them', async () => {
    const app = await pushGame('categoryId=pair&timer=30&difficulty=easy');
    await advance(2700);
    await look();
    fireEvent.press(correctButton()!);
    await look();
    fireEvent.press(correctButton()!);
    pressBack();
    // The round is already decided during the hold, so there is no progress to lose and nothing to
    // ask. The press is absorbed and the results open at their usual time.
    expect(showDialog).not.toHaveBeenCalled();
    await advance(1500);
    expect(app.getPathname()).toBe('/results');
  });
});

test("Android's back action asks even in a round opened from a link, with no screen below it", async () => {
  const app = await openRound('categoryId=twenty&timer=30');
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(app.getPathname()).toBe('/game');
  expect(lastDialog().title).toBe('Quit Game?');
});

describe('sounds', () => {
  test('a round plays its cues in order and lets them go when it leaves', async () => {
    const app = await openGame('categoryId=pair&timer=30&difficulty=easy');
    expect(loadSounds).toHaveBeenCalledTimes(1);
    for (let step = 0; step < 3; step += 1) await advance(900);
    await look();
    fireEvent.press(skipButton()!);
    await look();
    fireEvent.press(correctButton()!);
    expect(playedSounds).toEqual(['countdown', 'countdown', 'countdown', 'skip', 'correct', 'end']);
    // Takes the release function from the very object the game received. It must stay uncalled
    // while "Time's up!" is held, since the end cue has only just been started, and be called once
    // when the game gives way to the results.
    const { release } = at(jest.mocked(loadSounds).mock.results, 0).value as { release: jest.Mock };
    expect(release).not.toHaveBeenCalled();
    await advance(1500);
    expect(app.getPathname()).toBe('/results');
    expect(release).toHaveBeenCalledTimes(1);
  });

  test('with sounds off a round loads none and plays none, and its countdown runs as before', async () => {
    await saveSettings({ sounds: false });
    await openGame('categoryId=twenty&timer=30');
    await advance(2700);
    await look();
    fireEvent.press(correctButton()!);
    await advance(30_000);
    expect(screen.getByText("Time's up!")).toBeTruthy();
    expect(loadSounds).not.toHaveBeenCalled();
    expect(playedSounds).toEqual([]);
  });

  test('cues that never finish loading hold the countdown back one second at most', async () => {
    // The ready promise never settles, so only the game's own limit can start the countdown: at
    // 999 ms it still prepares, at 1,000 ms the "3" appears and the full 2,700 ms follow.
    jest.mocked(loadSounds).mockReturnValueOnce({ ready: new Promise(() => undefined), play: jest.fn(), release: jest.fn() });
    await openGame('categoryId=twenty&timer=30');
    // Without the wait the countdown would read 2 by now.
    await advance(999);
    expect(screen.getByText('Preparing words…')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('3')).toBeTruthy();
    await advance(2700);
    expect(screen.getByText('30s')).toBeTruthy();
    await look();
    fireEvent.press(correctButton()!);
    expect(screen.getByText('2 / 20')).toBeTruthy();
  });
});

test('with the directions swapped, face-down gives CORRECT and face-up SKIP, and the hints say so', async () => {
  await saveSettings({ inputMode: 'tilt', swapTilt: true });
  await openRound('categoryId=twenty&timer=30');
  expect(screen.getByText('↑ Face-up = Skip')).toBeTruthy();
  expect(screen.getByText('↓ Face-down = Correct')).toBeTruthy();
  tilt(0);
  tilt(0.9);
  await advance(1000);
  tilt(0);
  tilt(-0.9);
  // Together with the 1,000 ms between the tips this passes the 30-second end, so the session is
  // there to read. Face-down came first and is recorded as correct, the reverse of the default
  // directions.
  await advance(30_000);
  expect(handOffStore.getSession()?.results.map((record) => record.result)).toEqual(['correct', 'skipped']);
});
