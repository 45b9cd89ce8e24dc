/*
 * Drives the round hook through whole rounds under fake timers and checks the state it hands back,
 * the timers it leaves and what it writes to the play history. Storage and the mock call records
 * are cleared before each test, and the date starts at a fixed moment, so timestamps and write
 * counts can be compared exactly. A round must reach "ready" before it can start, because its
 * words are ordered only after the stored history has loaded. Time then moves only when a test
 * advances it, which fires the clock's ticks, while storage work settles through promises and has
 * to be awaited separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Category, DifficultyChoice, Item } from '../data';
import { HISTORY_KEY } from '../state/playHistoryStore';
import { MIN_WORD_SHOWN_MS } from '../engine/round';
import type { RoundSettings } from '../engine/types';
import { useGameEngine } from './useGameEngine';
import { at } from '../../tests/at';
import { draws } from '../../tests/random';

const NOW = 1_750_000_000_000;

/**
 * Ids keep their three-digit form only up to nine words. Every word is easy, so a round set to
 * 'hard' gets an empty list.
 */
function category(count: number): Category {
  const items: Item[] = Array.from({ length: count }, (_, i) => ({
    id: `food_00${i + 1}`,
    text: `word ${i + 1}`,
    difficulty: 'easy',
    tags: [],
    active: true,
  }));
  return { id: 'foods', title: 'Foods', description: '', emoji: '🍽️', color: '#FF6B35', difficulty: 'easy', items };
}

function settings(timerSeconds: number, difficulty: DifficultyChoice = 'all'): RoundSettings {
  return { categoryId: 'foods', timerSeconds, difficulty };
}

/**
 * Without `random` the hook falls back to Math.random, so a test that passes none must not depend
 * on the order of equally ranked words.
 */
async function renderEngine(words: Category, roundSettings: RoundSettings, random?: () => number) {
  const hook = renderHook(() => useGameEngine(words, roundSettings, undefined, random));
  await waitFor(() => expect(hook.result.current.state.phase).toBe('ready'));
  // An async act leaves a 0 ms timer of its own; drain it so timer counts show only the engine's.
  act(() => jest.advanceTimersByTime(0));
  return hook;
}

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/** Long enough for the word on show to take a pressed verdict. */
const look = () => act(() => jest.advanceTimersByTime(MIN_WORD_SHOWN_MS));
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null');
/**
 * Counts every write to the history key since the mocks were cleared, including one a test makes
 * itself to seed the history.
 */
const historyWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === HISTORY_KEY);

beforeEach(async () => {
  // The fake clock also drives Date.now(), so advancing the timers ages the word on show as well
  // as firing ticks.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only food_002 is missing from the stored history, so it comes first whatever the random draw
// gives the other two.
test('orders the words from the stored history', async () => {
  await AsyncStorage.setItem(HISTORY_KEY, '{"counter":1,"seen":{"food_001":1,"food_003":1}}');
  const { result } = await renderEngine(category(3), settings(60));
  expect(result.current.state).toMatchObject({ currentItem: { id: 'food_002' }, totalItems: 3, itemIndex: 0 });
});

test.each([5, 30])('%i ticks finish a round of that many seconds, recording only judged words', async (length) => {
  const { result } = await renderEngine(category(5), settings(length));
  act(() => result.current.startGame());
  look();
  act(() => result.current.handleCorrect());
  // The word left on show when time runs out has no verdict, so it must stay out of the history.
  const onShow = result.current.state.currentItem;

  // The short look before the verdict used up less than a second and fired no tick. For a 5-second
  // round, four more seconds bring four ticks and leave 1.
  await seconds(length - 1);
  expect(result.current.state).toMatchObject({ phase: 'playing', timeRemaining: 1 });
  await seconds(1);
  expect(result.current.state).toMatchObject({ phase: 'finished', timeRemaining: 0 });
  expect(jest.getTimerCount()).toBe(0);

  const judged = result.current.state.results.map((record) => record.item.id);
  expect(judged).toHaveLength(1);
  await waitFor(async () => expect(await storedHistory()).toEqual({ counter: 1, seen: { [at(judged, 0)]: 1 } }));
  expect(Object.keys((await storedHistory()).seen)).not.toContain(onShow?.id);
});

test('running out of words finishes early, stops the clock and records the words in verdict order', async () => {
  // The second word draws the higher priority, so the round's order is not the ids' order.
  const { result } = await renderEngine(category(2), settings(60), draws(0.1, 0.9));
  expect(result.current.state.currentItem?.id).toBe('food_002');
  act(() => result.current.startGame());
  await seconds(3);
  // Setting the system time moves the date without firing timers: three ticks leave the clock at
  // 57 while the verdicts are stamped 3500 and 3800 ms after the start.
  jest.setSystemTime(NOW + 3500);
  act(() => result.current.handleCorrect());
  jest.setSystemTime(NOW + 3800);
  act(() => result.current.handleSkip());

  const { state } = result.current;
  expect(state).toMatchObject({ phase: 'finished', timeRemaining: 57, score: 1, currentItem: null });
  expect(state.results.map((record) => [record.result, record.timestamp])).toEqual([
    ['correct', NOW + 3500],
    ['skipped', NOW + 3800],
  ]);
  expect(jest.getTimerCount()).toBe(0);
  // Object keys like these keep their insertion order, so the key list shows the order in which
  // the words were recorded.
  await waitFor(async () => expect(Object.keys((await storedHistory()).seen)).toEqual(['food_002', 'food_001']));
});

test('records a finished round once', async () => {
  const { result, rerender } = await renderEngine(category(1), settings(60));
  act(() => result.current.startGame());
  look();
  act(() => result.current.handleCorrect());
  await waitFor(() => expect(historyWrites()).toHaveLength(1));

  look();
  act(() => result.current.handleCorrect());
  rerender({});
  await seconds(60);
  // Lets pending promises settle, so a second write started late would be counted below.
  await act(async () => {});
  expect(historyWrites()).toHaveLength(1);
  expect(await storedHistory()).toEqual({ counter: 1, seen: { food_001: 1 } });
});

test('an empty list waits with no word, ignores verdicts and records nothing when time runs out', async () => {
  const { result } = await renderEngine(category(3), settings(10, 'hard'));
  expect(result.current.state).toMatchObject({ currentItem: null, totalItems: 0 });

  // With no word to judge the round still starts and its clock runs. It ends with no results, and
  // the hook records only a finished round that has some.
  act(() => result.current.startGame());
  act(() => result.current.handleCorrect());
  await seconds(10);
  await act(async () => {});

  expect(result.current.state).toMatchObject({ phase: 'finished', results: [], score: 0 });
  expect(historyWrites()).toHaveLength(0);
});

test('a press is taken once its word has been on show 200 ms; a tip of the phone at once', async () => {
  const { result } = await renderEngine(category(5), settings(60));
  act(() => result.current.startGame());
  act(() => result.current.handleCorrect());
  expect(result.current.state.itemIndex).toBe(0);
  // Stops 1 ms short of the limit, so the skip below is still ignored. One more millisecond and
  // the next press counts.
  act(() => jest.advanceTimersByTime(MIN_WORD_SHOWN_MS - 1));
  act(() => result.current.handleSkip());
  expect(result.current.state.itemIndex).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  act(() => result.current.handleCorrect());
  // The second word has been up for only 60 ms, so the press is dropped, yet the tilt that follows
  // at the same moment is taken.
  act(() => jest.advanceTimersByTime(60));
  act(() => result.current.handleCorrect());
  expect(result.current.state).toMatchObject({ itemIndex: 1, score: 1 });
  act(() => result.current.handleSkip('tilt'));
  expect(result.current.state.results.map((record) => record.result)).toEqual(['correct', 'skipped']);
});

test('a second start does not start a second clock', async () => {
  const { result } = await renderEngine(category(3), settings(60));
  act(() => result.current.startGame());
  act(() => result.current.startGame());
  expect(jest.getTimerCount()).toBe(1);
  // Two running clocks would take off two seconds here and show 58.
  await seconds(1);
  expect(result.current.state.timeRemaining).toBe(59);
});

test('verdicts before the start change nothing', async () => {
  const { result } = await renderEngine(category(3), settings(60));
  const before = result.current.state;
  act(() => result.current.handleCorrect());
  act(() => result.current.handleSkip());
  // Compares identity, not just contents: an ignored verdict must hand back the very same state
  // object.
  expect(result.current.state).toBe(before);
});

test('leaving mid-round records nothing and leaves no clock running', async () => {
  const { result, unmount } = await renderEngine(category(3), settings(60));
  act(() => result.current.startGame());
  look();
  act(() => result.current.handleCorrect());
  // A verdict was already given, but recording waits for the "finished" phase, which an unmounted
  // round never reaches.
  unmount();

  expect(jest.getTimerCount()).toBe(0);
  await act(async () => {});
  expect(historyWrites()).toHaveLength(0);
});

test.each([0, Number.NaN, -5])('a timer of %p plays 60 seconds', async (timerSeconds) => {
  const { result } = await renderEngine(category(3), settings(timerSeconds));
  act(() => result.current.startGame());
  expect(result.current.state.timeRemaining).toBe(60);
  await seconds(59);
  expect(result.current.state.phase).toBe('playing');
  await seconds(1);
  expect(result.current.state.phase).toBe('finished');
});

test('hands out the same functions on every render', async () => {
  const { result } = await renderEngine(category(3), settings(60));
  const first = result.current;
  act(() => first.startGame());
  look();
  // Calls the function from the first render after the state has moved on: it must still act on
  // the latest state, not the one it was created with.
  act(() => first.handleCorrect());
  expect(result.current.state.score).toBe(1);
  const { startGame, handleCorrect, handleSkip } = result.current;
  expect(startGame).toBe(first.startGame);
  expect(handleCorrect).toBe(first.handleCorrect);
  expect(handleSkip).toBe(first.handleSkip);
});

test('in a match the words shown before come after every other word, least recently shown first, whatever the history says', async () => {
  // The history alone would put food_005 and food_006 last.
  await AsyncStorage.setItem(HISTORY_KEY, '{"counter":1,"seen":{"food_005":1,"food_006":1}}');
  // Listed from the least to the most recently shown, the order in which they must come back at
  // the end.
  const shownInMatch = ['food_002', 'food_005', 'food_004'];
  const hook = renderHook(() => useGameEngine(category(6), settings(60), shownInMatch));
  await waitFor(() => expect(hook.result.current.state.phase).toBe('ready'));
  act(() => hook.result.current.startGame());
  const order: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    order.push(hook.result.current.state.currentItem?.id ?? 'none');
    look();
    act(() => hook.result.current.handleSkip());
  }
  // Compared as a set, since the order among words new to the match is not what this test checks.
  expect(new Set(order.slice(0, 3))).toEqual(new Set(['food_001', 'food_003', 'food_006']));
  // The history would put food_005 last; the match has shown food_004 more recently.
  expect(order.slice(3)).toEqual(['food_002', 'food_005', 'food_004']);
});

test('a quit round never finishes or records, whatever its clock does', async () => {
  const { result } = await renderEngine(category(3), settings(5));
  act(() => result.current.startGame());
  look();
  act(() => result.current.handleCorrect());
  act(() => result.current.quitGame());
  expect(jest.getTimerCount()).toBe(0);

  look();
  act(() => result.current.handleCorrect());
  act(() => result.current.handleSkip());
  // Twice the round's length, so a clock that survived the quit would have finished it. Time stays
  // at 5 because the quit came before the first tick.
  await seconds(10);
  await act(async () => {});
  expect(result.current.state).toMatchObject({ phase: 'playing', itemIndex: 1, timeRemaining: 5 });
  expect(historyWrites()).toHaveLength(0);
});
