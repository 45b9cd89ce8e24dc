/*
 * Drives the results route inside the app's real route tree and checks what a player sees and
 * where the buttons lead. Most tests put a round into `handOffStore`, mount `/results` with
 * `renderApp`, then query or press what was drawn; the store is filled first because the screen
 * takes its round from there. Others play a round through the real game route, so that verdicts,
 * play history and navigation come from running code. The store and the mocks are shared by all
 * tests, so `beforeEach` resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Item } from '../src/data';
import type { ResultRecord, RoundSettings } from '../src/engine/types';
import { SETTLE_MS } from '../src/components';
import { HISTORY_KEY } from '../src/state/persisted/keys';
import { handOffStore } from '../src/state/handOffStore';
import { saveSettings } from '../src/state/userSettings';
import { advance, look, renderApp, type RouteOverrides } from './render';
import { fixtureCategories } from './wordFixtures';
import { at } from './at';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding; it
// fetches the shared mocks with `jest.requireActual` when the module is first needed.
jest.mock('../src/platform/orientation', () => jest.requireActual('./platformMocks').orientation);
jest.mock('../src/platform/vibration', () => jest.requireActual('./platformMocks').vibration);
jest.mock('../src/platform/dialog', () => jest.requireActual('./platformMocks').dialog);
jest.mock('../src/platform/keepAwake', () => jest.requireActual('./platformMocks').keepAwake);
jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);
// Unlike the mocks above, `fixtureData` is called: it keeps the real data module and swaps only
// `resolveCategory`, so `categoryId=twenty` in a URL finds the fixture category.
jest.mock('../src/data', () => jest.requireActual('./platformMocks').fixtureData());

/**
 * Overridden routes are not loaded at all, so leaving the results needs nothing from the home or
 * category screens. `game` and `results` stay real, which the Play Again tests depend on.
 */
const stubs: RouteOverrides = {
  index: () => <Text>HOME STUB</Text>,
  categories: () => <Text>CATEGORIES STUB</Text>,
};

const twenty = fixtureCategories.twenty;
const roundSettings: RoundSettings = { categoryId: 'twenty', timerSeconds: 90, difficulty: 'easy' };

/**
 * The text carries the word's number, so lists can be checked by position: `word(3)` has id
 * `w_003` and text `ቃል 3`. Fixture words read `ቃል twenty N` instead and do not match the patterns
 * used for these.
 */
function word(i: number): Item {
  return { id: `w_${String(i).padStart(3, '0')}`, text: `ቃል ${i}`, difficulty: 'easy', tags: [], active: true };
}

/** Hands over a finished round: the given verdicts, in order, one word each. */
function handOver(verdicts: readonly ('c' | 's')[]) {
  // Words are numbered from 1 in verdict order and timestamps rise by one, so `['c', 's']` gives
  // `ቃል 1` correct at 1000 and `ቃል 2` skipped at 1001.
  const results: ResultRecord[] = verdicts.map((verdict, i) => ({
    item: word(i + 1),
    result: verdict === 'c' ? 'correct' : 'skipped',
    timestamp: 1_000 + i,
  }));
  handOffStore.setSession({
    category: twenty,
    results,
    endTime: 60_000,
  });
  // Settings are stored apart from the session. The results draw without them, but Play Again
  // needs them to start the same round.
  handOffStore.setSettings(roundSettings);
}

/**
 * Correct verdicts come first, so `verdicts(2, 1)` is c, c, s.
 */
const verdicts = (correct: number, skipped: number) =>
  [...Array<'c'>(correct).fill('c'), ...Array<'s'>(skipped).fill('s')] as const;

// `clearAllMocks` forgets recorded calls but keeps implementations, so the platform mocks still
// return their promises.
beforeEach(async () => {
  jest.clearAllMocks();
  handOffStore.clear();
  // Button input puts Correct and Skip on the game screen, which the tests that play a round
  // press.
  await saveSettings({ inputMode: 'buttons' });
});

test('7 correct and 3 skipped: the score card, the statistics and both lists in verdict order', async () => {
  // Skips fall at 3, 8 and 9, which leaves runs of 2, 4 and 1 correct words; hence a best streak
  // of 4, from words 4 to 7.
  handOver(['c', 'c', 's', 'c', 'c', 'c', 'c', 's', 's', 'c']);
  await renderApp('/results', stubs);
  expect(screen.getByText('Round Complete!')).toBeTruthy();
  expect(screen.getByText('🧪  ሃያ')).toBeTruthy();
  // A string must match a whole text and `getByText` throws on a second match, so the score 7 has
  // to stand alone exactly once.
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('/ 10 words')).toBeTruthy();
  expect(screen.getByText('70%')).toBeTruthy();
  expect(screen.getByText('4 🔥')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('CORRECT  ✓  (7)')).toBeTruthy();
  expect(screen.getByText('SKIPPED  ✗  (3)')).toBeTruthy();
  // Correct words come first, then skipped ones, each group in the order judged.
  expect(screen.getAllByText(/^ቃል \d+$/).map((row) => row.props.children)).toEqual(
    [1, 2, 4, 5, 6, 7, 10, 3, 8, 9].map((i) => `ቃል ${i}`),
  );
});

// The rows pin down rounding. 1 of 8 is 12.5 and rounds up to 13. 23 of 40 and 29 of 200 look like
// ties too, but in floating point `23 / 40 * 100` is just below 57.5 and `29 / 200 * 100` just
// below 14.5, giving 57 and 14. Multiplying before dividing would give 58 and 15. An empty round
// must read 0%, not NaN.
test.each([
  [7, 3, '70%'],
  [1, 7, '13%'],
  [23, 17, '57%'],
  [29, 171, '14%'],
  [0, 0, '0%'],
  [4, 0, '100%'],
  [0, 4, '0%'],
])('%i correct and %i skipped: accuracy %s, and only lists that have words', async (correct, skipped, accuracy) => {
  handOver(verdicts(correct, skipped));
  await renderApp('/results', stubs);
  expect(screen.getByText(accuracy)).toBeTruthy();
  expect(screen.getByText(`/ ${correct + skipped} words`)).toBeTruthy();
  // `queryByText` returns null where `getByText` would throw, so one line checks that a heading is
  // there when its list has words and gone when it has none.
  expect(screen.queryByText(`CORRECT  ✓  (${correct})`) !== null).toBe(correct > 0);
  expect(screen.queryByText(`SKIPPED  ✗  (${skipped})`) !== null).toBe(skipped > 0);
  expect(screen.queryAllByText(/^ቃል \d+$/)).toHaveLength(correct + skipped);
});

test('with nothing handed over there is only the message and the way home', async () => {
  const app = await renderApp('/results', stubs);
  expect(screen.getByText('No session data found.')).toBeTruthy();
  expect(screen.queryByText('Round Complete!')).toBeNull();
  // Comparing all the buttons, not just looking for one, also proves that Play Again and Change
  // Category are not offered here.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Go Home']);
  fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('HOME STUB')).toBeTruthy();
});

test.each([
  ['Change Category', '/categories', 'CATEGORIES STUB'],
  ['Home', '/', 'HOME STUB'],
])('"%s" leads to %s', async (name, pathname, arrival) => {
  handOver(['c']);
  const app = await renderApp('/results', stubs);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(app.getPathname()).toBe(pathname);
  expect(screen.getByText(arrival)).toBeTruthy();
});

test('"Change Category" goes back to the category list under the round, so the stack never grows', async () => {
  const app = await renderApp('/', stubs);
  act(() => router.push('/categories'));
  act(() => router.push('/setup?categoryId=twenty'));
  act(() => router.push('/results'));
  for (let round = 0; round < 3; round += 1) {
    // In the first pass a results screen is already mounted, so the store changes inside `act` to
    // flush any redraw it causes.
    act(() => handOver(['c']));
    act(() => router.push('/results'));
    // A results screen that arrives on top of another one ignores presses until this time has
    // passed.
    await advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Change Category' }));
    // Moves no time, but lets pending promises and timers already due run before the path is read.
    await advance(0);
    expect(app.getPathname()).toBe('/categories');
  }
  // The stack's own routes sit one level down, in the state nested under the root's first route.
  const stack = at([...(app.getRouterState()?.routes ?? [])], 0).state;
  // Had Change Category pushed a new screen each time, `categories` would appear again for each of
  // the three rounds.
  expect(stack?.routes.map((route) => route.name)).toEqual(['index', 'categories']);
});

test('"▶  Play Again" without last settings goes home', async () => {
  handOver(['c']);
  const session = handOffStore.getSession();
  handOffStore.clear();
  // `clear` drops session and settings together, so the session is read beforehand and put back
  // alone.
  if (session) handOffStore.setSession(session);
  const app = await renderApp('/results', stubs);
  fireEvent.press(screen.getByRole('button', { name: '▶  Play Again' }));
  expect(app.getPathname()).toBe('/');
});

test('"▶  Play Again" plays the same round again with the words just judged ordered last', async () => {
  const app = await renderApp('/game?categoryId=twenty&timer=90&difficulty=easy', stubs);
  // Brings the first word on show; `shownWord` throws while no word is drawn.
  await advance(2700);
  const shownWord = () => screen.getByText(/^ቃል twenty \d+$/).props.children as string;

  // The second word is skipped and the others are correct, so both verdicts are shown to send a
  // word to the back. Each word is noted before the press replaces it.
  const judged: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    judged.push(shownWord());
    await look();
    fireEvent.press(screen.getByRole('button', { name: i === 1 ? 'Skip' : 'Correct' }));
  }
  // Runs out the 90-second clock, then gives the game time to move on to the results. The word
  // left on show has no verdict, so the total stays 3.
  await advance(90_000);
  await advance(1500);
  expect(app.getPathname()).toBe('/results');
  expect(screen.getByText('/ 3 words')).toBeTruthy();

  // The results came after the game screen, so they wait out a double tap before taking a press.
  await advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name: '▶  Play Again' }));
  expect(app.getPathname()).toBe('/game');
  // Route params are strings, so the timer comes back as `'90'` although the settings hold a
  // number.
  expect(app.getSearchParams()).toEqual({ categoryId: 'twenty', timer: '90', difficulty: 'easy' });
  await advance(2700);
  expect(screen.getByText('90s')).toBeTruthy();

  const order: string[] = [];
  for (let i = 0; i < 20; i += 1) {
    order.push(shownWord());
    await look();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  }
  // Twenty different words in twenty turns: nothing repeats before the category is used up.
  expect(new Set(order).size).toBe(20);
  // Positions 17 to 19 must hold the three judged words. Both sides are sorted because their order
  // among themselves is not fixed.
  expect(order.slice(17).sort()).toEqual([...judged].sort());
});

describe('mending a verdict', () => {
  // Word rows are buttons whose label joins word and verdict; the prefix filter leaves out the
  // navigation buttons.
  const rowLabels = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('ቃል'));

  /** The score card as a player reads it: score, total, accuracy, best streak, skipped. */
  const card = () => {
    // The only texts of bare digits are the score and, further down, the skipped count.
    const [score, skipped] = screen.getAllByText(/^\d+$/).map((text) => text.props.children as string);
    // JSX may split a text such as `/ 5 words` into several children, so they are flattened and
    // joined before comparing.
    return [
      score,
      [screen.getByText(/^\/ \d+ words$/).props.children].flat().join(''),
      screen.getByText(/^\d+%$/).props.children,
      screen.getByText(/🔥$/).props.children,
      skipped,
    ];
  };

  test('a tap moves a word to the other list and the card follows; a second tap moves it back', async () => {
    // c c s c c: best streak 2. Mending the skip joins both runs into 5.
    handOver(['c', 'c', 's', 'c', 'c']);
    await renderApp('/results', stubs);
    expect(screen.getByText('Tap a word to move it to the other list.')).toBeTruthy();
    expect(rowLabels()).toEqual(['ቃል 1, correct', 'ቃል 2, correct', 'ቃል 4, correct', 'ቃል 5, correct', 'ቃል 3, skipped']);
    // The score is drawn from a number and the skipped count from a string, and `toEqual` tells
    // `4` from `'4'`.
    expect(card()).toEqual([4, '/ 5 words', '80%', '2 🔥', '1']);

    fireEvent.press(screen.getByRole('button', { name: 'ቃል 3, skipped' }));
    // The mended word takes its place by round order, between 2 and 4, not at the end of the list.
    expect(rowLabels()).toEqual(['ቃል 1, correct', 'ቃል 2, correct', 'ቃል 3, correct', 'ቃል 4, correct', 'ቃል 5, correct']);
    expect(screen.queryByText(/^SKIPPED/)).toBeNull();
    expect(screen.getByText('CORRECT  ✓  (5)')).toBeTruthy();
    expect(card()).toEqual([5, '/ 5 words', '100%', '5 🔥', '0']);

    fireEvent.press(screen.getByRole('button', { name: 'ቃል 3, correct' }));
    expect(card()).toEqual([4, '/ 5 words', '80%', '2 🔥', '1']);

    // A correct word mended to skipped splits the run it stood in.
    fireEvent.press(screen.getByRole('button', { name: 'ቃል 4, correct' }));
    expect(rowLabels()).toEqual(['ቃል 1, correct', 'ቃል 2, correct', 'ቃል 5, correct', 'ቃል 3, skipped', 'ቃል 4, skipped']);
    // The round is now c c s s c: 3 of 5 is 60%, and the longest run left is words 1 and 2.
    expect(card()).toEqual([3, '/ 5 words', '60%', '2 🔥', '2']);
  });

  test('a mend leaves the handed-over round and the play history as they were', async () => {
    handOver(['c', 's']);
    const before = handOffStore.getSession();
    // Saving settings in `beforeEach` may already have written to storage, so the count is
    // compared with this starting value, not with zero.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    await renderApp('/results', stubs);
    fireEvent.press(screen.getByRole('button', { name: 'ቃል 2, skipped' }));
    expect(screen.getByText('/ 2 words')).toBeTruthy();
    // Shows that the mend took effect; without it the unchanged checks below would prove nothing.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(handOffStore.getSession()).toBe(before);
    // The same reference would not reveal a record changed in place, so the verdicts are checked
    // as well.
    expect(before?.results.map((record) => record.result)).toEqual(['correct', 'skipped']);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });

  test('the hint stands above the lists it speaks of', async () => {
    handOver(['c', 's']);
    await renderApp('/results', stubs);
    // In the order drawn, top to bottom.
    const order = screen.getAllByText(/^(Tap a word to move it|CORRECT|SKIPPED)/).map((text) => [text.props.children].flat().join(''));
    expect(order).toEqual(['Tap a word to move it to the other list.', 'CORRECT  ✓  (1)', 'SKIPPED  ✗  (1)']);
  });

  test('a round without verdicts shows no hint', async () => {
    // An empty round is still a session, unlike a cleared store, so the score card is drawn and
    // there is just nothing to mend.
    handOver([]);
    await renderApp('/results', stubs);
    expect(screen.queryByText('Tap a word to move it to the other list.')).toBeNull();
  });
});

describe('the word on screen when the time ran out', () => {
  function handOverTimedOut(results: readonly ('c' | 's')[]) {
    handOver(results);
    const session = handOffStore.getSession();
    // Number 99 cannot clash with the words `handOver` numbers from 1.
    if (session) handOffStore.setSession({ ...session, lastWord: word(99) });
  }
  // The label includes the state, so this finds the row only while the word is still unjudged.
  const lastRow = () => screen.getByRole('button', { name: 'ቃል 99, time ran out' });

  test('is listed apart below the skipped words and counted in nothing', async () => {
    handOverTimedOut(['c', 's']);
    await renderApp('/results', stubs);
    expect(screen.getByText('⏱ TIME RAN OUT')).toBeTruthy();
    expect(screen.getAllByText(/^ቃል \d+$/).map((row) => row.props.children)).toEqual(['ቃል 1', 'ቃል 2', 'ቃል 99']);
    expect(screen.getByText('/ 2 words')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('CORRECT  ✓  (1)')).toBeTruthy();
    expect(screen.getByText('SKIPPED  ✗  (1)')).toBeTruthy();
  });

  test('a tap counts it as correct (score, total, accuracy and streak follow), a second moves it back', async () => {
    handOverTimedOut(['s', 'c']);
    await renderApp('/results', stubs);
    await advance(SETTLE_MS);
    fireEvent.press(lastRow());
    expect(screen.queryByText('⏱ TIME RAN OUT')).toBeNull();
    // The round s, c gains a correct word at its end and becomes s, c, c: score 2, total 3, 67%
    // and a streak of 2.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('/ 3 words')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('2 🔥')).toBeTruthy();
    expect(screen.getByText('CORRECT  ✓  (2)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ቃል 99, correct' }));
    expect(lastRow()).toBeTruthy();
    expect(screen.getByText('/ 2 words')).toBeTruthy();
    expect(screen.getByText('SKIPPED  ✗  (1)')).toBeTruthy();
  });

  test('alone in a round with no verdicts, it offers the mend and the hint', async () => {
    handOverTimedOut([]);
    await renderApp('/results', stubs);
    expect(screen.getByText('/ 0 words')).toBeTruthy();
    expect(screen.getByText('Tap a word to move it to the other list.')).toBeTruthy();
    await advance(SETTLE_MS);
    fireEvent.press(lastRow());
    // One word takes the singular, while zero above takes the plural.
    expect(screen.getByText('/ 1 word')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
  });
});

test.each([
  ['a store that takes the round says nothing of it', false],
  ['a store that refuses the round says its words may come again', true],
])('%s', async (_label, full) => {
  // Starts without a history, so a counter of 1 at the end can only come from this round.
  await AsyncStorage.removeItem(HISTORY_KEY);
  // The round's only write is its play history.
  if (full) jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
  const app = await renderApp('/game?categoryId=twenty&timer=30&difficulty=easy', stubs);
  await advance(2700);
  await look();
  fireEvent.press(screen.getByRole('button', { name: 'Correct' }));
  await advance(30_000);
  await advance(1500);
  expect(app.getPathname()).toBe('/results');
  expect(screen.getByText('/ 1 word')).toBeTruthy();
  const notice = screen.queryByText('Could not save the play history: words may come again.');
  if (full) expect(notice).toBeOnTheScreen();
  else expect(notice).toBeNull();
  // After a refused write nothing is stored, so `'null'` is parsed and the optional chain gives
  // undefined.
  expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null')?.counter).toBe(full ? undefined : 1);
});

describe('with Latin letters', () => {
  const spelled = fixtureCategories.spelled;

  /** ቡና correct, ሻይ (no spelling) skipped, the proverb left by the clock. */
  function handOverSpelled() {
    // Taken by position, so the fixture must keep this order: one word with a spelling, one
    // without, then the proverb.
    const [coffee, tea, proverb] = spelled.items;
    handOffStore.setSession({
      category: spelled,
      results: [
        { item: coffee!, result: 'correct', timestamp: 1_000 },
        { item: tea!, result: 'skipped', timestamp: 2_000 },
      ],
      endTime: 60_000,
      lastWord: proverb!,
    });
    handOffStore.setSettings({ ...roundSettings, categoryId: 'spelled' });
  }
  // Looks inside a single row, so a spelling found there belongs to that word and not to a
  // neighbour.
  const row = (name: string) => within(screen.getByRole('button', { name }));

  test('on, each listed word that has a spelling shows it beside the word; one without shows nothing more', async () => {
    // Saved before rendering, so the setting is in place when the app reads its settings.
    await saveSettings({ latinLetters: true });
    handOverSpelled();
    await renderApp('/results', stubs);
    expect(row('ቡና, correct').getByText('buna')).toBeOnTheScreen();
    expect(row('ድር ቢያብር አንበሳ ያስር, time ran out').getByText('dir biyabir anbesa yasir')).toBeOnTheScreen();
    expect(row('ሻይ, skipped').getByText('ሻይ')).toBeOnTheScreen();
    // Exactly two spellings in the whole screen. Matching trims the text, but `children` keeps the
    // two leading spaces that set the spelling off from its word.
    expect(screen.queryAllByText(/^[a-z ]+$/).map((text) => text.props.children)).toEqual(['  buna', '  dir biyabir anbesa yasir']);
  });

  test('off, no spelling shows', async () => {
    handOverSpelled();
    await renderApp('/results', stubs);
    expect(row('ቡና, correct').getByText('ቡና')).toBeOnTheScreen();
    // The pattern is not anchored, so it would also catch a spelling drawn within a longer text.
    expect(screen.queryByText(/buna|biyabir/)).toBeNull();
  });
});
