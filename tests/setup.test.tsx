/*
 * Exercises the round setup screen, from its opening defaults to the round it starts. Choices are
 * pressed on the real screen and followed to where they end up: the summary rows, the search
 * params of /game for solo play, matchStore for teams, and the stored settings. Stub routes mostly
 * stand in for the screens that come after. The stores are imported once for the file and not
 * reloaded per test, so the team tests end their match afterwards, and tests that seed storage
 * call initSettings to have it read.
 */
import { act, fireEvent, renderHook, screen, testRouter, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { SETTLE_MS } from '../src/components';
import { wordBank, type DifficultyChoice, type Item } from '../src/data';
import { matchStore } from '../src/state/matchStore';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initSettings, saveSettings, SETTINGS_KEY, useSettings, type UserSettings } from '../src/state/userSettings';
import { advance, renderApp, roundStubs, settle, stubRoute, topHeader } from './render';
import { at } from './at';

/**
 * The settings in force from now on, read as a screen reads them. Called before the app is drawn:
 * `screen` then still queries the app.
 */
function watchSettings(): () => UserSettings {
  // Returns a function because `result.current` changes with each render of the hook; returning
  // the value itself would freeze the settings as they were at the first one.
  const { result } = renderHook(() => useSettings());
  return () => result.current;
}

jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);
// A grown bank has words of every level in every category: without its hard words, foods is
// the choice that leaves none.
jest.mock('../src/data/categories/foods', () => {
  // Replaces the items alone and keeps the other fields of the category. The mock is in place
  // before the imports run, so the bank used by the expected counts here is the same reduced one
  // that the app shows.
  const { foods } = jest.requireActual<typeof import('../src/data/categories/foods')>('../src/data/categories/foods');
  return { foods: { ...foods, items: foods.items.filter((item: Item) => item.difficulty !== 'hard') } };
});

/**
 * Fits labels that occur once on the screen, since getByRole throws on two matches. Number labels
 * can stand in two rows and need a lookup by position.
 */
function option(label: string) {
  return screen.getByRole('radio', { name: label });
}

/**
 * A summary row is labelled with its name and value together, such as "Timer: 60s", so finding it
 * already proves the value.
 */
function summary(label: string, value: string) {
  return screen.getByLabelText(`${label}: ${value}`);
}

/**
 * A function, so the button is looked up again after each change and its enabled state is current.
 */
const startButton = () => screen.getByRole('button', { name: 'START ROUND' });

test('opens with 60 seconds, all levels and solo play chosen, under the "Game Setup" header', async () => {
  await renderApp('/setup?categoryId=historical', roundStubs);
  expect(topHeader()).toEqual({ shown: true, title: 'Game Setup', backTitle: 'Back' });
  expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  expect(option('60s')).toBeSelected();
  expect(option('All')).toBeSelected();
  expect(option('Solo')).toBeSelected();
  // Three selected radios over the whole screen: one each for timer, difficulty and teams, with no
  // second choice left on in a row.
  expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.selected)).toHaveLength(3);
  expect(summary('Timer', '60s')).toBeOnTheScreen();
  expect(summary('Difficulty', 'All levels')).toBeOnTheScreen();
  expect(summary('Teams', 'Solo')).toBeOnTheScreen();
  expect(screen.queryByText('Rounds per team')).toBeNull();
});

// Counted from the bank's own words, independently of the screen's rule.
const wordsOf = (categoryId: string, difficulty: DifficultyChoice) => {
  // The mixed category, "rastamitat", takes the words of the whole bank; another id takes its own
  // category alone.
  const themed = wordBank.categories.filter((category) => categoryId === 'rastamitat' || category.id === categoryId);
  const items = themed.flatMap((category) => category.items);
  // The mixed category offers a text two categories share once, at its first place.
  const once = items.filter((item, index) => items.findIndex((other) => other.text === item.text) === index);
  // The level is applied after repeats are dropped. With texts A, B, A the first matches are at 0,
  // 1 and 0, so the third item goes. If the two A items differ in level, A counts under the level
  // of its first place.
  return once.filter((item) => difficulty === 'all' || item.difficulty === difficulty).length;
};

// The counts are worked out while the file loads, before a test runs, so wordsOf has to be defined
// above this table.
test.each([
  ['historical', 'All', wordsOf('historical', 'all'), 'All levels'],
  ['historical', 'Easy', wordsOf('historical', 'easy'), 'easy'],
  ['historical', 'Medium', wordsOf('historical', 'medium'), 'medium'],
  ['historical', 'Hard', wordsOf('historical', 'hard'), 'hard'],
  ['rastamitat', 'All', wordsOf('rastamitat', 'all'), 'All levels'],
  ['rastamitat', 'Hard', wordsOf('rastamitat', 'hard'), 'hard'],
  ['foods', 'Medium', wordsOf('foods', 'medium'), 'medium'],
])('%s with "%s" offers %i words', async (categoryId, difficulty, count, summaryDifficulty) => {
  await renderApp(`/setup?categoryId=${categoryId}`, roundStubs);
  fireEvent.press(option(difficulty));
  expect(option(difficulty)).toBeSelected();
  expect(screen.getByText(`${count} words available`)).toBeOnTheScreen();
  expect(summary('Words', String(count))).toBeOnTheScreen();
  expect(summary('Difficulty', summaryDifficulty)).toBeOnTheScreen();
  expect(startButton()).toBeEnabled();
});

test('a choice that leaves no words greys out the start and the press does nothing', async () => {
  await renderApp('/setup?categoryId=foods', roundStubs);
  // The mock above took the hard words out of foods, which is what makes this choice come to 0.
  fireEvent.press(option('Hard'));
  expect(screen.getByText('0 words available')).toBeOnTheScreen();
  expect(summary('Words', '0')).toBeOnTheScreen();
  expect(startButton()).toBeDisabled();
  fireEvent.press(startButton());
  expect(screen).toHavePathname('/setup');
  expect(screen.queryByText('game route')).toBeNull();
});

test.each([
  ['an unknown id', '/setup?categoryId=nothing', 'Category not found.'],
  ['no id', '/setup', 'Category not found.'],
  ['an empty id', '/setup?categoryId=', 'Category not found.'],
  ['a deck that is not saved', '/setup?categoryId=deck_gone1', 'Deck not found.'],
])('with %s: the notice and the way home, and no round to start', async (_case, url, message) => {
  await renderApp(url, roundStubs);
  // Lets pending promises finish first, so the message checked is the final one and not a passing
  // state.
  await settle();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(topHeader().title).toBe('Game Setup');
  expect(screen.queryByRole('button', { name: 'START ROUND' })).toBeNull();
  expect(screen.queryByText('Category')).toBeNull();
  // A press in the first moments of a screen is ignored, so the test waits them out before going
  // home.
  await advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
  expect(screen).toHavePathname('/');
});

// A parameter given twice reaches the screen as a list, from which the first entry, historical,
// has to be taken.
test('a repeated id plays the first one', async () => {
  await renderApp('/setup?categoryId=historical&categoryId=foods', roundStubs);
  expect(screen.getByText(`${wordsOf('historical', 'all')} words available`)).toBeOnTheScreen();
});

// The expected params are strings because they travel in the URL: "2 min" becomes '120', and the
// summary then reads "120s".
test.each([
  ['30s', 'All', { categoryId: 'historical', timer: '30', difficulty: 'all' }],
  ['2 min', 'All', { categoryId: 'historical', timer: '120', difficulty: 'all' }],
  ['90s', 'Medium', { categoryId: 'historical', timer: '90', difficulty: 'medium' }],
])('"%s" and "%s", then START ROUND, opens the game with the chosen round', async (timer, difficulty, params) => {
  await renderApp('/setup?categoryId=historical', roundStubs);
  fireEvent.press(option(timer));
  fireEvent.press(option(difficulty));
  expect(summary('Timer', `${params.timer}s`)).toBeOnTheScreen();
  fireEvent.press(startButton());
  expect(screen).toHavePathname('/game');
  expect(screen).toHaveSearchParams(params);
  expect(screen.getByText('game route')).toBeOnTheScreen();
});

test('back from the setup returns to the category list', async () => {
  await renderApp('/categories', roundStubs);
  fireEvent.press(screen.getByTestId('category-historical'));
  expect(screen).toHavePathnameWithParams('/setup?categoryId=historical');
  // Goes back and also checks that the router landed on the given path.
  testRouter.back('/categories');
  expect(topHeader().title).toBe('Choose Category');
  expect(screen.getByText('Choose a category to play')).toBeOnTheScreen();
});

test('settings opened from the setup header and closed again leave the choices as they were', async () => {
  await renderApp('/setup?categoryId=historical', roundStubs);
  fireEvent.press(option('2 min'));
  fireEvent.press(option('Easy'));
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(screen).toHavePathname('/settings');
  expect(topHeader().title).toBe('Settings');
  testRouter.back('/setup?categoryId=historical');
  expect(option('2 min')).toBeSelected();
  expect(option('Easy')).toBeSelected();
  // The option is labelled in minutes but the summary counts in seconds, so "2 min" reads as 120s.
  expect(summary('Timer', '120s')).toBeOnTheScreen();
  expect(summary('Words', String(wordsOf('historical', 'easy')))).toBeOnTheScreen();
});

test('a double tap on START ROUND opens one game, and the start works again after coming back', async () => {
  let gamesOpened = 0;
  function CountingGame() {
    // The initial-state function runs when the component mounts and not when it draws again, so
    // the counter gives the number of games opened.
    const [opened] = useState(() => (gamesOpened += 1));
    return <Text>{`game ${opened}`}</Text>;
  }
  await renderApp('/setup?categoryId=historical', { ...roundStubs, game: CountingGame });
  // Kept in a constant so both presses hit the same element, as a fast double tap would, even if
  // the first one has already changed the screen.
  const start = startButton();
  fireEvent.press(start);
  fireEvent.press(start);
  expect(gamesOpened).toBe(1);

  testRouter.back('/setup?categoryId=historical');
  // The first moments back on the screen belong to the tap that brought the player there.
  fireEvent.press(startButton());
  expect(gamesOpened).toBe(1);
  // Once this time has passed, the press counts as a new one and opens the second game.
  await advance(SETTLE_MS);
  fireEvent.press(startButton());
  expect(gamesOpened).toBe(2);
  expect(screen).toHavePathname('/game');
});

describe('teams', () => {
  // "2" and "3" stand in both rows; the teams row comes first.
  const inGroup = (group: 'Teams' | 'Rounds per team', label: string) => {
    // With teams chosen, "2" gives two radios: index 0 is the teams row and -1, the last, the
    // rounds row. Where a label stands in one row alone, both picks return the same radio.
    const options = screen.getAllByRole('radio', { name: label });
    return at(options, group === 'Teams' ? 0 : -1);
  };

  // The match lives in the shared store and would otherwise still be there for tests that expect
  // none. It ends inside act because screens that are still mounted may react to it.
  afterEach(() => act(() => matchStore.end()));

  test.each([
    ['2', '1', '2 teams × 1'],
    ['4', '3', '4 teams × 3'],
    ['3', '2', '3 teams × 2'],
    ['2', '5', '2 teams × 5'],
  ])('%s teams and %s rounds each read "%s" and START ROUND opens that match', async (teams, rounds, summaryText) => {
    await renderApp('/setup?categoryId=historical', { ...roundStubs, match: stubRoute('match') });
    fireEvent.press(option('90s'));
    fireEvent.press(option('Easy'));
    fireEvent.press(inGroup('Teams', teams));
    expect(screen.getByText('Rounds per team')).toBeOnTheScreen();
    // Choosing teams brings up the rounds row with 1 already selected, so the first table row
    // presses a choice that is already made.
    expect(inGroup('Rounds per team', '1')).toBeSelected();
    fireEvent.press(inGroup('Rounds per team', rounds));
    expect(summary('Teams', summaryText)).toBeOnTheScreen();

    fireEvent.press(startButton());
    expect(screen).toHavePathname('/match');
    expect(screen.getByText('match route')).toBeOnTheScreen();
    // Here the settings are an object in the store, so the timer is the number 90 and not a string
    // as in the solo params. A partial match leaves the names to their own tests.
    expect(matchStore.getMatch()).toMatchObject({
      settings: { categoryId: 'historical', timerSeconds: 90, difficulty: 'easy' },
      teams: Number(teams),
      roundsPerTeam: Number(rounds),
      scores: [],
    });
  });

  test('back to Solo hides the rounds and starts a plain round with no match', async () => {
    await renderApp('/setup?categoryId=historical', roundStubs);
    fireEvent.press(inGroup('Teams', '3'));
    fireEvent.press(inGroup('Teams', 'Solo'));
    expect(screen.queryByText('Rounds per team')).toBeNull();
    expect(summary('Teams', 'Solo')).toBeOnTheScreen();
    fireEvent.press(startButton());
    expect(screen).toHavePathname('/game');
    // The teams picked and then dropped must leave nothing behind: a match starts with the button,
    // not with the choice of teams.
    expect(matchStore.getMatch()).toBeNull();
  });

  test('rounds per team run from 1 to 5', async () => {
    await renderApp('/setup?categoryId=historical', roundStubs);
    fireEvent.press(inGroup('Teams', '2'));
    const group = screen.getByLabelText('Rounds per team');
    // Searches inside the group, because the teams row has radios labelled with numbers too.
    expect(within(group).getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['1', '2', '3', '4', '5']);
  });

  describe('names', () => {
    // The label goes by the team's number, so the field can still be found after another name is
    // typed into it.
    const field = (team: number) => screen.getByLabelText(`Name of Team ${team}`);
    const repeatNotice = () => screen.queryAllByText('Each team needs its own name.');

    beforeEach(async () => {
      // A started match saves its names in the shared settings store, and they would prefill the
      // fields of the next test.
      await saveSettings({ teamNames: [] });
    });

    test('a field per team, prefilled with the default names, and none in solo play', async () => {
      await renderApp('/setup?categoryId=historical', roundStubs);
      expect(screen.queryByText('Team names')).toBeNull();
      fireEvent.press(inGroup('Teams', '3'));
      expect(screen.getByText('Team names')).toBeOnTheScreen();
      // The defaults stand in the fields as real values, not just as placeholders.
      expect([1, 2, 3].map((team) => field(team).props.value)).toEqual(['Team 1', 'Team 2', 'Team 3']);
      expect(screen.queryByLabelText('Name of Team 4')).toBeNull();
      fireEvent.press(inGroup('Teams', 'Solo'));
      expect(screen.queryByLabelText('Name of Team 1')).toBeNull();
    });

    test('typed names start the match trimmed, a blank one plays under its default, and the names are kept for next time', async () => {
      // Has to come before renderApp, so that `screen` is bound to the app and not to this hook.
      const settingsInForce = watchSettings();
      await renderApp('/setup?categoryId=historical', { ...roundStubs, match: stubRoute('match') });
      fireEvent.press(inGroup('Teams', '3'));
      fireEvent.changeText(field(1), '  Lions  ');
      fireEvent.changeText(field(2), '');
      fireEvent.changeText(field(3), 'ነብሮች');
      fireEvent.press(startButton());
      expect(screen).toHavePathname('/match');
      // The blank name is kept as an empty string in the match and in the settings alike; the
      // default is filled in where the name is shown. Spaces inside the field are trimmed at the
      // start of the match.
      expect(matchStore.getMatch()?.names).toEqual(['Lions', '', 'ነብሮች']);
      expect(settingsInForce().teamNames).toEqual(['Lions', '', 'ነብሮች']);
    });

    // The limit counts characters as a reader sees them. "The Addis Ababa " is 16 with its last
    // space, which stays while typing. Nine lions are 9 characters though 18 UTF-16 units. Fifteen
    // letters and a family make 16 and fit; after sixteen letters the family would be the 17th and
    // goes whole. Of 17 flags, 16 remain.
    test.each([
      ['Latin letters', 'The Addis Ababa Lions', 'The Addis Ababa '],
      ['nine lion emoji, each one character', '🦁'.repeat(9), '🦁'.repeat(9)],
      ['a family emoji at the limit, whole or not at all', `${'A'.repeat(15)}👨‍👩‍👧`, `${'A'.repeat(15)}👨‍👩‍👧`],
      ['a family emoji past the limit, left out whole', `${'A'.repeat(16)}👨‍👩‍👧`, 'A'.repeat(16)],
      ['flags, each one character', '🇪🇹'.repeat(17), '🇪🇹'.repeat(16)],
      ['controls and an override dropped as typed', '\u202eLi\u0007ons\u001b', 'Lions'],
    ])('a name is cut at 16 characters as it is typed: %s', async (_, typed, kept) => {
      await renderApp('/setup?categoryId=historical', roundStubs);
      fireEvent.press(inGroup('Teams', '2'));
      // The field's own limit would count UTF-16 units and cut an emoji in half.
      expect(field(1).props.maxLength).toBeUndefined();
      // A paste can bring more than the limit.
      fireEvent.changeText(field(1), typed);
      expect(field(1).props.value).toBe(kept);
    });

    // Names are compared after case, spacing, width and invisible characters are evened out, so "
    // red  stars " equals "Red Stars". In the last row the empty first field plays under its
    // default, and "ቡድን 1" is that same default in Amharic. The list in a row names the fields
    // expected to be refused.
    test.each([
      ['the same name twice', ['Lions', 'Lions'], [2]],
      ['names apart only in case and spaces', ['Red Stars', ' red  stars '], [2]],
      ['a name that is the other team\'s default', ['Team 2', 'Team 2'], [2]],
      ['names apart only in a zero-width space', ['Lions', 'Li\u200bons'], [2]],
      ['names apart only in width', ['Lions', 'Ｌｉｏｎｓ'], [2]],
      ['the other team\'s default in the other language', ['', 'ቡድን 1'], [2]],
    ])('%s: "Each team needs its own name." under the later field, and no start', async (_, names, refused) => {
      await renderApp('/setup?categoryId=historical', { ...roundStubs, match: stubRoute('match') });
      fireEvent.press(inGroup('Teams', '2'));
      // Fields are numbered from 1 and the list from 0, hence the added one.
      names.forEach((name, index) => fireEvent.changeText(field(index + 1), name));
      expect(repeatNotice()).toHaveLength(refused.length);
      expect(field(2).props['aria-invalid']).toBe(true);
      // The earlier of two equal names keeps its claim; the later field alone is marked.
      expect(field(1).props['aria-invalid']).toBe(false);
      expect(startButton()).toBeDisabled();
      fireEvent.press(startButton());
      expect(screen).toHavePathname('/setup');
      expect(matchStore.getMatch()).toBeNull();

      // Changing the later name is enough to clear the notice and free the start button.
      fireEvent.changeText(field(2), 'Tigers');
      expect(repeatNotice()).toHaveLength(0);
      expect(startButton()).toBeEnabled();
    });

    test('a name of characters that show nothing: "Each team needs a name." and no start', async () => {
      await renderApp('/setup?categoryId=historical', { ...roundStubs, match: stubRoute('match') });
      fireEvent.press(inGroup('Teams', '2'));
      // Joiners are kept while typing, since a family emoji is built with them. Two on their own
      // therefore leave the field filled but showing nothing, so the default does not step in and
      // the start is refused.
      fireEvent.changeText(field(1), '\u200d\u200d');
      expect(screen.getByText('Each team needs a name.')).toBeOnTheScreen();
      expect(field(1).props['aria-invalid']).toBe(true);
      expect(startButton()).toBeDisabled();
      fireEvent.press(startButton());
      expect(matchStore.getMatch()).toBeNull();
    });

    // Unlike a joiner, these characters are dropped as they are typed. The field ends up truly
    // empty, which is allowed.
    test.each([
      ['a zero-width space', '\u200b'],
      ['a Hangul filler', '\u3164'],
      ['an override and a bell', '\u202e\u0007'],
    ])('a name of only %s empties the field, and the team plays under its default', async (_, typed) => {
      await renderApp('/setup?categoryId=historical', { ...roundStubs, match: stubRoute('match') });
      fireEvent.press(inGroup('Teams', '2'));
      fireEvent.changeText(field(1), typed);
      expect(field(1).props.value).toBe('');
      // With an empty value the field shows the default as its placeholder, telling the player
      // which name will be used.
      expect(field(1).props.placeholder).toBe('Team 1');
      fireEvent.press(startButton());
      expect(screen).toHavePathname('/match');
      expect(matchStore.getMatch()?.names).toEqual(['', '']);
    });

    test('the last names are offered again; a team without a stored name gets its default', async () => {
      await saveSettings({ teamNames: ['Lions', '', 'ነብሮች'] });
      await renderApp('/setup?categoryId=historical', roundStubs);
      fireEvent.press(inGroup('Teams', '4'));
      // Names go by position. The second is stored as blank and the fourth lies past the end of
      // the list, and both fall back to their defaults.
      expect([1, 2, 3, 4].map((team) => field(team).props.value)).toEqual(['Lions', 'Team 2', 'ነብሮች', 'Team 4']);
    });

    test('names stored after the screen opened still fill the untouched fields', async () => {
      await renderApp('/setup?categoryId=historical', roundStubs);
      fireEvent.press(inGroup('Teams', '2'));
      fireEvent.changeText(field(2), 'Tigers');
      // Saved inside act because the screen is mounted and redraws with the new names. Field 1 was
      // not touched and takes "Lions"; field 2 was typed in, so "Eagles" does not replace
      // "Tigers".
      await act(() => saveSettings({ teamNames: ['Lions', 'Eagles'] }));
      expect([1, 2].map((team) => field(team).props.value)).toEqual(['Lions', 'Tigers']);
    });
  });
});

describe('the choices are kept for the next setup', () => {
  // Reads the raw record, not the store, so it shows what a later launch would find. With no
  // record the result is undefined.
  const storedChoices = async () =>
    (JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? '{}') as { roundChoices?: unknown }).roundChoices;

  afterEach(() => act(() => matchStore.end()));

  test('chosen in one category, the next setup of another opens with them, kept as one set', async () => {
    await renderApp('/setup?categoryId=historical', roundStubs);
    fireEvent.press(option('30s'));
    fireEvent.press(option('Easy'));
    // Teams go first: the rounds row appears once teams are chosen, and the next line takes its
    // "2" as the last match on the screen.
    fireEvent.press(screen.getAllByRole('radio', { name: '3' })[0]!);
    fireEvent.press(at(screen.getAllByRole('radio', { name: '2' }), -1));
    await settle();
    // The four choices are saved as one object, with timer, teams and rounds as numbers.
    expect(await storedChoices()).toEqual({ timer: 30, difficulty: 'easy', teams: 3, roundsPerTeam: 2 });

    // A setup of its own, for another category.
    testRouter.replace('/setup?categoryId=foods');
    expect(summary('Category', wordBank.categories.find((category) => category.id === 'foods')?.title ?? '')).toBeOnTheScreen();
    expect(option('30s')).toBeSelected();
    expect(option('Easy')).toBeSelected();
    expect(summary('Teams', '3 teams × 2')).toBeOnTheScreen();
  });

  // The second row has the right types but values outside the offered ones, such as 45 seconds.
  // The third has offered values in the wrong type: the string "30" is not turned into the number
  // 30.
  test.each([
    ['not a record', '"fast"'],
    ['choices the setup does not offer', '{"timer":45,"difficulty":"extreme","teams":9,"roundsPerTeam":0}'],
    ['the wrong kinds', '{"timer":"30","difficulty":1,"teams":"2","roundsPerTeam":null}'],
  ])('a damaged stored value (%s) reads as the defaults', async (_label, roundChoices) => {
    await AsyncStorage.setItem(SETTINGS_KEY, `{"inputMode":"buttons","roundChoices":${roundChoices}}`);
    // The store is already loaded in this file, so it has to be told to read the seeded record
    // before the screen is drawn.
    await initSettings();
    await renderApp('/setup?categoryId=historical', roundStubs);
    expect(option('60s')).toBeSelected();
    expect(option('All')).toBeSelected();
    expect(option('Solo')).toBeSelected();
  });

  test('one damaged choice keeps the others', async () => {
    // Each choice is checked by itself: 90 is offered and stays, while "hardest" is not and falls
    // back to all levels.
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"buttons","roundChoices":{"timer":90,"difficulty":"hardest"}}');
    await initSettings();
    await renderApp('/setup?categoryId=historical', roundStubs);
    expect(option('90s')).toBeSelected();
    expect(option('All')).toBeSelected();
  });

  test('a choice the store refuses goes back to the stored one and says so', async () => {
    await renderApp('/setup?categoryId=historical', roundStubs);
    // Queued after the screen is drawn, so the write it refuses is the one made by the 30s press.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(option('30s'));
    await settle();
    expect(screen.getByText('Could not save the setting.')).toBeOnTheScreen();
    expect(option('60s')).toBeSelected();
    // The refusal applied to one write, so this choice is stored, and a save that works takes the
    // notice away.
    fireEvent.press(option('90s'));
    await settle();
    expect(screen.queryByText('Could not save the setting.')).toBeNull();
    expect(option('90s')).toBeSelected();
  });

  test('team names the store refuses at START say so once, on the match screen', async () => {
    const settingsInForce = watchSettings();
    // The match route is left out of the stubs here, because the notice under test is drawn by the
    // real match screen.
    await renderApp('/setup?categoryId=historical', { game: stubRoute('game'), results: stubRoute('results') });
    fireEvent.press(screen.getAllByRole('radio', { name: '2' })[0]!);
    // The teams choice is saved too. Its write has to be finished before the refusal is queued, or
    // that write would be refused in place of the names.
    await settle();
    fireEvent.changeText(screen.getByLabelText('Name of Team 1'), 'Lions');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(startButton());
    await settle();
    expect(screen).toHavePathname('/match');
    expect(screen.getByText('Could not save the team names.')).toBeOnTheScreen();
    // The refused names are taken back from the settings in force as well, although the match has
    // started with them.
    expect(settingsInForce().teamNames).toBeUndefined();

    // Told once: after the first turn it is not said again.
    await advance(SETTLE_MS);
    // The name on the button is wrapped in the Unicode isolate marks U+2068 and U+2069, which keep
    // its writing direction from affecting the text around it, so the pattern must include them.
    fireEvent.press(screen.getByRole('button', { name: /Start \u2068Lions\u2069/ }));
    await settle();
    // Returns to the match from the stubbed game, where a notice that was still pending would be
    // shown a second time.
    testRouter.back('/match');
    expect(screen.queryByText('Could not save the team names.')).toBeNull();
  });
});
