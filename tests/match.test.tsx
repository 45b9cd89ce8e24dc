/*
 * Follows a match of several teams from its start to its final standings, across the match, game,
 * results, setup and home screens. The match store holds the state they share: the scores form one
 * list in playing order, and its length tells which round and team come next. Tests either record
 * rounds straight into that store or hand a finished round to the results screen through the
 * hand-off store, where leaving the results adds the score to the match. Both stores outlive a
 * single test, so each test begins by emptying them. A round carries the id of its match and its
 * place in the order, and it counts for a team only when it belongs to the match's current turn.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { CONFETTI_MS, SETTLE_MS } from '../src/components';
import type { Item } from '../src/data';
import type { Match } from '../src/engine/match';
import type { ResultRecord, RoundSettings } from '../src/engine/types';
import { showDialog, type DialogOptions } from '../src/platform/dialog';
import { endMatch, startMatch } from '../src/round/matchFlow';
import { handOffStore } from '../src/state/handOffStore';
import { matchStore } from '../src/state/matchStore';
import { saveSettings } from '../src/state/userSettings';
import { advance, look, renderApp, settle, stubRoute, topHeader } from './render';
import { fixtureCategories } from './wordFixtures';
import { at } from './at';

// The dialog mock matters most here: it records the options it is given and shows nothing, so a
// test answers a question by calling the onPress of the recorded button.
jest.mock('../src/platform/orientation', () => jest.requireActual('./platformMocks').orientation);
jest.mock('../src/platform/vibration', () => jest.requireActual('./platformMocks').vibration);
jest.mock('../src/platform/keepAwake', () => jest.requireActual('./platformMocks').keepAwake);
jest.mock('../src/platform/dialog', () => jest.requireActual('./platformMocks').dialog);
jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);
jest.mock('../src/data', () => jest.requireActual('./platformMocks').fixtureData());

/**
 * The fixture words of "twenty" are easy ones, so this choice offers all 20 of them.
 */
const settings: RoundSettings = { categoryId: 'twenty', timerSeconds: 30, difficulty: 'easy' };
const stubs = {
  index: () => <Text>HOME STUB</Text>,
  categories: () => <Text>CATEGORIES STUB</Text>,
};

/** Starts a match in the store and plays these round scores into it. */
function matchWith(teams: number, roundsPerTeam: number, scores: readonly number[] = []): Match {
  startMatch(settings, teams, roundsPerTeam);
  // Scores go in playing order, one team after another. With two teams and two rounds each, [2, 5]
  // gives team 1 two points and team 2 five, and the third turn is team 1's second round. With no
  // scores the match is returned freshly started.
  scores.forEach((score, round) => {
    const match = matchStore.getMatch() as Match;
    matchStore.recordRound({ matchId: match.id, round, score, shownIds: [] });
  });
  return matchStore.getMatch() as Match;
}

function pressDialogButton(text: string) {
  const calls = jest.mocked(showDialog).mock.calls;
  const options: DialogOptions = at(calls, -1)[0];
  // "Keep Playing" carries no onPress in the match's question, so pressing it here does nothing,
  // just as the dialog would simply close.
  act(() => options.buttons.find((button) => button.text === text)?.onPress?.());
}

/** A team's name as the match sets it into a sentence: between first-strong isolate marks. */
const isolated = (name: string) => `\u2068${name}\u2069`;

/** The confetti layer, hidden from screen readers. */
const confetti = () => screen.queryByTestId('confetti', { includeHiddenElements: true });

/** The standings rows as screen readers hear them, top to bottom. */
const rows = () => screen.getAllByLabelText(/: \d+(, to play)?$/).map((row) => row.props.accessibilityLabel as string);

beforeEach(async () => {
  jest.clearAllMocks();
  handOffStore.clear();
  // Drops the match an earlier test left behind; otherwise a screen could offer to continue it, or
  // a link with a team could join it.
  matchStore.end();
  await saveSettings({ inputMode: 'buttons' });
});

describe('a match left part-way', () => {
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  test("Android's back on the match screen asks as End Match does: Keep Playing stays, End ends it and goes home", async () => {
    matchWith(2, 2, [3]);
    // The match screen is pushed above the setup, so arriving at "/" after "End" shows that it
    // goes home and not merely one screen back.
    const app = await renderApp('/setup?categoryId=twenty', stubs);
    act(() => router.push('/match'));
    await settle();
    await advance(SETTLE_MS);
    pressBack();
    expect(app.getPathname()).toBe('/match');
    expect(at(jest.mocked(showDialog).mock.calls, -1)[0]).toMatchObject({ title: 'End Match?', message: 'The scores so far will be lost.' });
    pressDialogButton('Keep Playing');
    expect(app.getPathname()).toBe('/match');
    expect(matchStore.getMatch()?.scores).toEqual([3]);

    pressBack();
    pressDialogButton('End');
    expect(app.getPathname()).toBe('/');
    expect(matchStore.getMatch()).toBeNull();
  });

  test('a finished match asks nothing: the back press leaves it', async () => {
    // Two teams with one round each need two scores, so this match is complete and has nothing
    // left to lose.
    matchWith(2, 1, [3, 1]);
    const app = await renderApp('/setup?categoryId=twenty', stubs);
    act(() => router.push('/match'));
    await settle();
    pressBack();
    expect(showDialog).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/setup');
  });

  // Home is tested with no overrides because the stubs would replace the very screen under test.
  // The setup is not among the stubs, so it is real in either case.
  test.each([
    ['home', '/', {}],
    ['the setup', '/setup?categoryId=twenty', stubs],
  ])('%s offers "Continue Match" with the standings, and it leads back to the match', async (_, url, overrides) => {
    // Two of the three turns are played, so team 3 is next; its row reads 0 because it has not
    // played yet.
    matchWith(3, 1, [4, 1]);
    const app = await renderApp(url, overrides);
    expect(screen.getByText('Match in progress')).toBeTruthy();
    expect(screen.getByLabelText('Team 1: 4')).toBeTruthy();
    expect(screen.getByLabelText('Team 2: 1')).toBeTruthy();
    expect(screen.getByLabelText('Team 3: 0, to play')).toBeTruthy();
    await advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Continue Match' }));
    expect(app.getPathname()).toBe('/match');
    expect(screen.getByRole('button', { name: `▶  Start ${isolated('Team 3')}` })).toBeTruthy();
  });

  test('no "Continue Match" for a match that is over, or for none', async () => {
    matchWith(2, 1, [1, 2]);
    await renderApp('/', {});
    expect(screen.queryByRole('button', { name: 'Continue Match' })).toBeNull();
    // Ending the match while home is mounted must also reach the screen, so the change runs inside
    // act and the check that follows reads the updated screen.
    act(() => matchStore.end());
    expect(screen.queryByText('Match in progress')).toBeNull();
  });

  test('a deck deleted meanwhile still plays: the match keeps its own copy of the words', async () => {
    // No deck "gone1" is saved: another tab deleted it after the match began.
    const words = ['ሀ', 'ለ', 'ሐ', 'መ', 'ሠ', 'ረ'];
    // The last argument is the deck as the match stores it, name and words together. Its id
    // "gone1" matches the category "deck_gone1", and no such deck is saved, so the deck name and
    // the countdown can only come from this copy.
    matchStore.start({ categoryId: 'deck_gone1', timerSeconds: 30, difficulty: 'all' }, 2, 1, [], { id: 'gone1', name: 'ፊደላት', words });
    const first = matchStore.getMatch() as Match;
    matchStore.recordRound({ matchId: first.id, round: 0, score: 2, shownIds: [] });
    await renderApp('/match', stubs);
    await advance(SETTLE_MS);
    // The game route is not stubbed here, so this press opens the real game, which has to find its
    // words.
    fireEvent.press(screen.getByRole('button', { name: `▶  Start ${isolated('Team 2')}` }));
    await settle();
    expect(screen.queryByText('Category not found.')).toBeNull();
    expect(screen.getByText('GET READY!')).toBeTruthy();
    expect(screen.getByText('ፊደላት')).toBeTruthy();
  });
});

describe('the match screen', () => {
  test('with no match it says so and leads home', async () => {
    const app = await renderApp('/match', stubs);
    expect(screen.getByText('No match in progress.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    expect(app.getPathname()).toBe('/');
  });

  // Both numbers in the round line follow from the count of scores. For [2, 5] with two teams, 2 /
  // 2 rounds are complete, so it is round 2, and 2 mod 2 = 0 points at team 1. For [4, 1] with
  // three teams round 1 is not yet complete and the remainder 2 points at team 3. Until the match
  // is over the rows keep team order, whatever the scores.
  test.each([
    ['the first round', 2, 1, [], `Round 1 of 1 · ${isolated('Team 1')}`, 1, ['Team 1: 0, to play', 'Team 2: 0']],
    ['team 3 next', 3, 2, [4, 1], `Round 1 of 2 · ${isolated('Team 3')}`, 3, ['Team 1: 4', 'Team 2: 1', 'Team 3: 0, to play']],
    ['back to team 1', 2, 2, [2, 5], `Round 2 of 2 · ${isolated('Team 1')}`, 1, ['Team 1: 2, to play', 'Team 2: 5']],
  ])('%s: the team\'s own round, the standings in team order and whose turn it is', async (_, teams, perTeam, scores, roundLine, team, standing) => {
    matchWith(teams, perTeam, scores);
    await renderApp('/match', stubs);
    expect(topHeader()).toMatchObject({ shown: true, title: 'Match' });
    expect(screen.getByText(roundLine)).toBeTruthy();
    expect(rows()).toEqual(standing);
    expect(screen.getByText(`Next: ${isolated(`Team ${team}`)}`)).toBeTruthy();
    expect(screen.getByText(`Pass the phone to ${isolated(`Team ${team}`)}.`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `▶  Start ${isolated(`Team ${team}`)}` })).toBeTruthy();
  });

  test('"TO PLAY" reads at 12 px or more', async () => {
    matchWith(2, 1);
    await renderApp('/match', stubs);
    // Flattening merges a list of styles into one object, so the size found is the one that takes
    // effect.
    expect(StyleSheet.flatten(screen.getByText('TO PLAY').props.style).fontSize).toBeGreaterThanOrEqual(12);
  });

  test('"▶  Start Team 2" opens the game for the match\'s round and that team', async () => {
    matchWith(2, 1, [3]);
    const app = await renderApp('/match', { ...stubs, game: stubRoute('game') });
    fireEvent.press(screen.getByRole('button', { name: `▶  Start ${isolated('Team 2')}` }));
    expect(app.getPathname()).toBe('/game');
    // Route parameters are strings, hence "30" and "2". The team number is what ties the game to
    // the match: without it, or with another team's number, the round plays solo.
    expect(app.getSearchParams()).toEqual({ categoryId: 'twenty', timer: '30', difficulty: 'easy', team: '2' });
  });

  test('"End Match" asks first: Keep Playing changes nothing, End drops the match and goes home', async () => {
    matchWith(2, 1, [3]);
    const app = await renderApp('/match', stubs);
    fireEvent.press(screen.getByRole('button', { name: 'End Match' }));
    // "Keep Playing" is listed with no action of its own, while "End" must carry one, which
    // objectContaining leaves room for.
    expect(at(jest.mocked(showDialog).mock.calls, 0)[0]).toEqual({
      title: 'End Match?',
      message: 'The scores so far will be lost.',
      buttons: [
        { text: 'Keep Playing', style: 'cancel' },
        expect.objectContaining({ text: 'End', style: 'destructive' }),
      ],
    });
    pressDialogButton('Keep Playing');
    expect(app.getPathname()).toBe('/match');
    expect(matchStore.getMatch()?.scores).toEqual([3]);

    fireEvent.press(screen.getByRole('button', { name: 'End Match' }));
    pressDialogButton('End');
    expect(app.getPathname()).toBe('/');
    expect(matchStore.getMatch()).toBeNull();
  });

  // Totals add each team's turns. In the three-way tie [1, 5, 2, 4, 0, 3] gives 1 + 4, 5 + 0 and 2
  // + 3, so each team has 5, and equal totals stay in team order. With four teams team 4 has 0 + 7
  // = 7 and comes first. The recap lists the teams in the order of the standings, each with its
  // rounds in the order played.
  test.each([
    ['a winner', 2, 1, [3, 4], `Winner: ${isolated('Team 2')}`, ['Team 2: 4', 'Team 1: 3'], ['Round 1: 4', 'Round 1: 3']],
    ['a tie of two', 2, 1, [4, 4], "It's a tie!", ['Team 1: 4', 'Team 2: 4'], ['Round 1: 4', 'Round 1: 4']],
    [
      'a tie on top of three',
      3,
      2,
      [1, 5, 2, 4, 0, 3],
      "It's a tie!",
      ['Team 1: 5', 'Team 2: 5', 'Team 3: 5'],
      ['Round 1: 1', 'Round 2: 4', 'Round 1: 5', 'Round 2: 0', 'Round 1: 2', 'Round 2: 3'],
    ],
    [
      'a winner of four over rounds',
      4,
      2,
      [1, 2, 3, 0, 1, 2, 3, 7],
      `Winner: ${isolated('Team 4')}`,
      ['Team 4: 7', 'Team 3: 6', 'Team 2: 4', 'Team 1: 2'],
      ['Round 1: 0', 'Round 2: 7', 'Round 1: 3', 'Round 2: 3', 'Round 1: 2', 'Round 2: 2', 'Round 1: 1', 'Round 2: 1'],
    ],
  ])('over with %s: the outcome, the standings highest first and each team\'s rounds in order', async (_, teams, perTeam, scores, outcome, standing, rounds) => {
    matchWith(teams, perTeam, scores);
    await renderApp('/match', stubs);
    expect(screen.getByText('Match Over')).toBeTruthy();
    expect(screen.getByText(outcome)).toBeTruthy();
    expect(rows()).toEqual(standing);
    // Compares the children directly, so each recap line has to be one single string.
    expect(screen.getAllByText(/^Round \d: \d+$/).map((text) => text.props.children)).toEqual(rounds);
    expect(screen.queryByText(/^Next: /)).toBeNull();
  });

  test('the end bursts confetti once and briefly, and a new match that ends bursts again', async () => {
    matchWith(2, 1, [3, 4]);
    await renderApp('/match', stubs);
    // The screen asks the system about reduced motion before it draws any confetti, so that answer
    // has to arrive first.
    await settle();
    expect(confetti()).not.toBeNull();
    await advance(CONFETTI_MS);
    expect(confetti()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '▶  New Match' }));
    // Both rounds land in one batch, taking the new match from its start to its end. The second
    // burst shows that the confetti belongs to a match ending and not to the screen being opened,
    // as the screen stays mounted throughout.
    act(() => {
      const { id } = matchStore.getMatch()!;
      matchStore.recordRound({ matchId: id, round: 0, score: 1, shownIds: [] });
      matchStore.recordRound({ matchId: id, round: 1, score: 1, shownIds: [] });
    });
    await settle();
    expect(screen.getByText("It's a tie!")).toBeTruthy();
    expect(confetti()).not.toBeNull();
  });

  test('no confetti when the system asks for reduced motion', async () => {
    // Answers only the next question about motion with yes, so the setting does not carry over
    // into later tests.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    matchWith(2, 1, [3, 4]);
    await renderApp('/match', stubs);
    await settle();
    expect(screen.getByText(`Winner: ${isolated('Team 2')}`)).toBeTruthy();
    expect(confetti()).toBeNull();
    // Looks again after a full burst would have passed, so confetti that came late would not go
    // unnoticed either.
    await advance(CONFETTI_MS);
    expect(confetti()).toBeNull();
  });

  test('a tie names every team at the top, and only those', async () => {
    matchWith(3, 1, [5, 2, 5]);
    await renderApp('/match', stubs);
    expect(screen.getByText("It's a tie!")).toBeTruthy();
    // Each name stands in the standings and its recap card; the tied ones stand once more at the top.
    expect(screen.getAllByText('Team 1')).toHaveLength(3);
    expect(screen.getAllByText('Team 3')).toHaveLength(3);
    expect(screen.getAllByText('Team 2')).toHaveLength(2);
    expect(screen.queryByText(/^Winner: /)).toBeNull();
  });

  test('names stand wherever a team is named, from the turn to the winner and its recap', async () => {
    // An empty name means the team has none of its own and is shown by its number. The store keeps
    // the empty string, as the end of this test checks, so the fallback is made where the name is
    // displayed.
    matchStore.start(settings, 3, 1, ['Lions', '', 'ነብሮች']);
    await renderApp('/match', stubs);
    expect(rows()).toEqual(['Lions: 0, to play', 'Team 2: 0', 'ነብሮች: 0']);
    expect(screen.getByText(`Next: ${isolated('Lions')}`)).toBeTruthy();
    expect(screen.getByText(`Pass the phone to ${isolated('Lions')}.`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `▶  Start ${isolated('Lions')}` })).toBeTruthy();

    // The right words come in as plain texts beside the score. Team 2 passes an empty list and so
    // gets the one "No words right." card, while the other two list their words.
    act(() => {
      const { id } = matchStore.getMatch()!;
      matchStore.recordRound({ matchId: id, round: 0, score: 1, shownIds: [], rightWords: ['ቡና'] });
      matchStore.recordRound({ matchId: id, round: 1, score: 0, shownIds: [], rightWords: [] });
      matchStore.recordRound({ matchId: id, round: 2, score: 2, shownIds: [], rightWords: ['ሻይ', 'ዳቦ'] });
    });
    await settle();
    expect(screen.getByText(`Winner: ${isolated('ነብሮች')}`)).toBeTruthy();
    expect(rows()).toEqual(['ነብሮች: 2', 'Lions: 1', 'Team 2: 0']);
    expect(screen.getByText('Recap')).toBeTruthy();
    expect(screen.getAllByText('Words right')).toHaveLength(3);
    for (const word of ['ቡና', 'ሻይ', 'ዳቦ']) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getAllByText('No words right.')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '▶  New Match' }));
    expect(rows()).toEqual(['Lions: 0, to play', 'Team 2: 0', 'ነብሮች: 0']);
    expect(matchStore.getMatch()?.names).toEqual(['Lions', '', 'ነብሮች']);
  });

  test('"▶  New Match" starts over with the same teams at 0; "Home" leaves and drops the match', async () => {
    const old = matchWith(3, 1, [1, 2, 3]);
    const app = await renderApp('/match', stubs);
    fireEvent.press(screen.getByRole('button', { name: '▶  New Match' }));
    expect(screen.getByText(`Round 1 of 1 · ${isolated('Team 1')}`)).toBeTruthy();
    expect(rows()).toEqual(['Team 1: 0, to play', 'Team 2: 0', 'Team 3: 0']);
    expect(matchStore.getMatch()).toMatchObject({ settings, teams: 3, roundsPerTeam: 1 });
    // A handed-over round names its match by id, so the new match needs one of its own to be told
    // apart from the old.
    expect(matchStore.getMatch()?.id).not.toBe(old.id);

    // The rounds land in the store while the screen is up, as a finished round's hand-over does.
    act(() => {
      // The id is read again for each round. The store still returns the match after its last
      // round, because a finished match stays until it is ended or replaced; "Home" below is what
      // drops it.
      for (const round of [0, 1, 2]) matchStore.recordRound({ matchId: matchStore.getMatch()!.id, round, score: 1, shownIds: [] });
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.getPathname()).toBe('/');
    expect(matchStore.getMatch()).toBeNull();
  });
});

describe('the recap with Latin letters', () => {
  /** A finished match of two teams in a category: team 1 got ቡና and ሻይ right, team 2 the proverb. */
  function finishedIn(categoryId: string) {
    matchStore.start({ ...settings, categoryId }, 2, 1);
    const { id } = matchStore.getMatch()!;
    // Only the texts of the words are recorded, no ids or spellings, so the recap has to find each
    // spelling through the match's category.
    matchStore.recordRound({ matchId: id, round: 0, score: 2, shownIds: [], rightWords: ['ቡና', 'ሻይ'] });
    matchStore.recordRound({ matchId: id, round: 1, score: 1, shownIds: [], rightWords: ['ድር ቢያብር አንበሳ ያስር'] });
  }
  // Matches texts made of small Latin letters and spaces alone, which leaves out labels such as
  // "Recap" and the Ethiopic words. Trimming removes the space that sets a spelling off from its
  // word.
  const spellings = () => screen.queryAllByText(/^[a-z ]+$/).map((text) => String(text.props.children).trim());

  test('on, shows each right word with its spelling beside it; a word without one stands alone', async () => {
    await saveSettings({ latinLetters: true });
    finishedIn('spelled');
    await renderApp('/match', stubs);
    await settle();
    expect(screen.getByText('ቡና buna')).toBeTruthy();
    expect(screen.getByText('ሻይ')).toBeTruthy();
    expect(screen.getByText('ድር ቢያብር አንበሳ ያስር dir biyabir anbesa yasir')).toBeTruthy();
    expect(spellings()).toEqual(['buna', 'dir biyabir anbesa yasir']);
  });

  // Each case removes one of the two conditions: first the setting, then a category whose words
  // have spellings. The recorded words are the same in both, so a lookup across other categories
  // would fail the second case.
  test.each([
    ['off', false, 'spelled'],
    // A deck's words may share a bank word's text, but carry no spelling of their own.
    ['on, for a category that has no such words', true, 'twenty'],
  ])('%s, shows none', async (_label, on, categoryId) => {
    await saveSettings({ latinLetters: on });
    finishedIn(categoryId);
    await renderApp('/match', stubs);
    await settle();
    expect(screen.getByText('ቡና')).toBeTruthy();
    expect(spellings()).toEqual([]);
  });
});

function word(i: number): Item {
  // Ids and texts follow the pattern of the fixture category, for example twenty_007 with "ቃል
  // twenty 7", because a later test passes these ids to the match and expects the real game to
  // recognise them.
  return { id: `twenty_${String(i).padStart(3, '0')}`, text: `ቃል twenty ${i}`, difficulty: 'easy', tags: [], active: true };
}

/** Hands over a finished round of team `team`'s turn: the verdicts in order, one word each. */
function handOverMatchRound(match: Match, verdicts: string) {
  // One letter for each word, starting at word 1: "c" is correct and anything else is skipped. So
  // "csc" makes words 1 and 3 correct and word 2 skipped, a score of 2.
  const results: ResultRecord[] = [...verdicts].map((verdict, i) => ({
    item: word(i + 1),
    result: verdict === 'c' ? 'correct' : 'skipped',
    timestamp: 1000 + i,
  }));
  // The turn comes from the match as it was passed in. With scores [2] and two teams this is round
  // 1, counted from 0, and team (1 mod 2) + 1 = 2. A match object taken before further rounds were
  // recorded would give an earlier turn.
  const round = match.scores.length;
  handOffStore.setSession({
    category: fixtureCategories.twenty,
    results,
    endTime: 1,
    match: { matchId: match.id, round, team: (round % match.teams) + 1, shownIds: results.map((r) => r.item.id) },
  });
  handOffStore.setSettings(settings);
}

describe('the results of a match round', () => {
  test('show the team and only "▶  Continue", which counts the mended score and words and returns to the match', async () => {
    const match = matchWith(2, 1, [2]);
    handOverMatchRound(match, 'csc');
    const app = await renderApp('/results', stubs);
    expect(screen.getByText('Team 2')).toBeTruthy();
    // The correct words come before the skipped ones, whatever the order of play, and a match
    // round offers no button but "Continue" to leave by.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'ቃል twenty 1, correct',
      'ቃል twenty 3, correct',
      'ቃል twenty 2, skipped',
      '▶  Continue',
    ]);

    // A tap moves the skipped word to the correct ones, which raises the score from 2 to 3. The
    // match must receive this mended score and not the one the round ended with.
    fireEvent.press(screen.getByRole('button', { name: 'ቃል twenty 2, skipped' }));
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '▶  Continue' }));
    // The match is over: its confetti asks the system about motion before it draws.
    await settle();
    expect(app.getPathname()).toBe('/match');
    expect(matchStore.getMatch()).toMatchObject({
      scores: [2, 3],
      // In the order judged, the mended one in its place.
      rightWords: [[], ['ቃል twenty 1', 'ቃል twenty 2', 'ቃል twenty 3']],
      shownIds: ['twenty_001', 'twenty_002', 'twenty_003'],
    });
    expect(screen.getByText('Match Over')).toBeTruthy();
    expect(screen.getByText(`Winner: ${isolated('Team 2')}`)).toBeTruthy();
  });

  test('count the word left by the clock for the team once a tap moves it to the correct words', async () => {
    const match = matchWith(2, 1, [2]);
    handOverMatchRound(match, 'cs');
    const session = handOffStore.getSession();
    // The hand-over just above always sets a session with a match, so this branch runs; the check
    // is there for the types. The word left by the clock is added to the shown ids but not to the
    // results, as it was never judged.
    if (session?.match) {
      const last = word(3);
      handOffStore.setSession({ ...session, lastWord: last, match: { ...session.match, shownIds: [...session.match.shownIds, last.id] } });
    }
    const app = await renderApp('/results', stubs);
    fireEvent.press(screen.getByRole('button', { name: 'ቃል twenty 3, time ran out' }));
    fireEvent.press(screen.getByRole('button', { name: '▶  Continue' }));
    await settle();
    expect(app.getPathname()).toBe('/match');
    // Word 1 was correct and word 3 is moved over by the tap, so the team gets 2; the skipped word
    // 2 does not count.
    expect(matchStore.getMatch()).toMatchObject({ scores: [2, 2], shownIds: ['twenty_001', 'twenty_002', 'twenty_003'] });
  });

  // Each case passes a function because it has to run after the round is handed over. Called in
  // the table itself, it would run while the tests are still being collected.
  test.each([
    ['a new match', () => matchWith(2, 1)],
    ['End Match', () => endMatch()],
  ])('of a match that ended go with it: after %s the results hold nothing', async (_, replace) => {
    const old = matchWith(2, 1);
    handOverMatchRound(old, 'cc');
    replace();
    await renderApp('/results', stubs);
    expect(screen.getByText('No session data found.')).toBeTruthy();
    // After "End Match" there is no match and the fallback gives the empty list; after a new match
    // the list is its own and must not have received the old round.
    expect(matchStore.getMatch()?.scores ?? []).toEqual([]);
  });
});

describe('leaving the results of a match round', () => {
  /**
   * Team 2's round "csc" (score 2) handed over and its results opened the way a round opens them:
   * from the match, by a guarded press, so the results' first moments ignore presses.
   */
  async function openResults() {
    const match = matchWith(2, 1, [2]);
    // The game route is a stub, so no real round starts and the test itself hands the round over.
    // The match screen stays below in the stack, which gives a back press from the results
    // somewhere to return to.
    const app = await renderApp('/match', { ...stubs, game: stubRoute('game') });
    await advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: `▶  Start ${isolated('Team 2')}` }));
    expect(app.getPathname()).toBe('/game');
    act(() => handOverMatchRound(match, 'csc'));
    act(() => router.replace('/results'));
    expect(app.getPathname()).toBe('/results');
    return app;
  }

  test('a back press counts as "▶  Continue": the mended score goes to the team', async () => {
    const app = await openResults();
    await advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'ቃል twenty 2, skipped' }));
    // Goes back without pressing "Continue", so the score can reach the match only through the act
    // of leaving the screen.
    act(() => router.back());
    await settle();
    expect(app.getPathname()).toBe('/match');
    expect(matchStore.getMatch()?.scores).toEqual([2, 3]);
    expect(screen.getByText('Match Over')).toBeTruthy();
  });

  test('a "▶  Continue" the press guard ignores does nothing; the total takes the score as the screen is left', async () => {
    const app = await openResults();
    fireEvent.press(screen.getByRole('button', { name: '▶  Continue' }));
    expect(app.getPathname()).toBe('/results');
    // The ignored press must not count the round either: were the score added at the press, the
    // total would already hold it while the player can still mend words.
    expect(matchStore.getMatch()?.scores).toEqual([2]);

    // The word answers a tap even in these first moments, while "Continue" does not yet. The total
    // of 3 further down includes this word, so the tap was taken.
    fireEvent.press(screen.getByRole('button', { name: 'ቃል twenty 2, skipped' }));
    await advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: '▶  Continue' }));
    await settle();
    expect(app.getPathname()).toBe('/match');
    expect(matchStore.getMatch()?.scores).toEqual([2, 3]);
    expect(rows()).toEqual(['Team 2: 3', 'Team 1: 2']);
  });
});

describe('a round in a match', () => {
  test('shows the team, offers the words shown earlier in the match last, and hands over its turn', async () => {
    // Team 1 saw words 1 to 17; team 2 must get 18 to 20 first.
    const start = matchWith(2, 1);
    const shown = Array.from({ length: 17 }, (_, i) => word(i + 1).id);
    // This also moves the turn to team 2, without which the link's team=2 would not join the match
    // and the earlier words would not be held back.
    matchStore.recordRound({ matchId: start.id, round: 0, score: 4, shownIds: shown });
    const app = await renderApp('/game?categoryId=twenty&timer=30&difficulty=easy&team=2', stubs);
    await settle();
    expect(screen.getByText('Team 2')).toBeTruthy();
    expect(screen.getByText('GET READY!')).toBeTruthy();
    await advance(2700);
    expect(screen.getByText('Team 2')).toBeTruthy();

    const judged: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      judged.push(screen.getByText(/^ቃል twenty \d+$/).props.children as string);
      await look();
      fireEvent.press(screen.getByRole('button', { name: 'Correct' }));
    }
    // The order among the three fresh words is not fixed, so they are compared sorted.
    expect([...judged].sort()).toEqual(['ቃል twenty 18', 'ቃል twenty 19', 'ቃል twenty 20']);
    // The fresh words are used up, so this fourth word is one that team 1 has already seen. It is
    // noted now because it is still on screen when the time runs out.
    const onScreen = screen.getByText(/^ቃል twenty \d+$/).props.children as string;
    // The three looks already took some of the round, so this passes its end, and the next step
    // covers the 1,500 ms for which "Time's up!" is held.
    await advance(30_000);
    await advance(1500);
    expect(app.getPathname()).toBe('/results');

    const session = handOffStore.getSession();
    expect(session?.match).toMatchObject({ matchId: start.id, round: 1, team: 2 });
    // The word on show when the time ran out counts as shown, after the judged ones.
    const textOf = (id: string) => fixtureCategories.twenty.items.find((item) => item.id === id)?.text;
    expect(session?.match?.shownIds.map(textOf)).toEqual([...judged, onScreen]);
    expect(screen.getByText('Team 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '▶  Play Again' })).toBeNull();
  });

  test('a named team\'s round carries its name from the countdown through play to the results', async () => {
    matchStore.start(settings, 2, 1, ['', 'ነብሮች']);
    const match = matchStore.getMatch()!;
    matchStore.recordRound({ matchId: match.id, round: 0, score: 2, shownIds: [] });
    const app = await renderApp('/game?categoryId=twenty&timer=30&difficulty=easy&team=2', stubs);
    await settle();
    expect(screen.getByText('GET READY!')).toBeTruthy();
    expect(screen.getByText('ነብሮች')).toBeTruthy();
    await advance(2700);
    // The score label belongs to play, so finding it first makes sure that the name below is read
    // from the playing screen and not from the countdown.
    expect(screen.getByText('SCORE')).toBeTruthy();
    expect(screen.getByText('ነብሮች')).toBeTruthy();
    await advance(30_000);
    await advance(1500);
    expect(app.getPathname()).toBe('/results');
    expect(screen.getByText('ነብሮች')).toBeTruthy();
    expect(screen.queryByText('Team 2')).toBeNull();
  });

  test('"Quit" returns to the match with the same team to play and counts nothing', async () => {
    matchWith(2, 1, [3]);
    const app = await renderApp('/game?categoryId=twenty&timer=30&difficulty=easy&team=2', stubs);
    await advance(2700);
    fireEvent.press(screen.getByRole('button', { name: 'Correct' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    pressDialogButton('Quit');
    await advance(350);
    expect(app.getPathname()).toBe('/match');
    expect(screen.getByText(`Next: ${isolated('Team 2')}`)).toBeTruthy();
    // The quit round leaves no trace: the score list is as long as before, so it is still team 2's
    // turn, and the words it had shown are not held back from later rounds.
    expect(matchStore.getMatch()).toMatchObject({ scores: [3], shownIds: [] });
    expect(handOffStore.getSession()).toBeNull();
  });

  // With one score recorded it is team 2's turn, and only team=2 would join the match. A link that
  // names no team, another team or something that is no number plays a round of its own and leaves
  // the match as it was.
  test.each([
    ['no team', ''],
    ['the team whose turn it is not', '&team=1'],
    ['a damaged team', '&team=two'],
  ])('a link with %s plays solo, and its quit goes to the categories', async (_, team) => {
    matchWith(2, 1, [3]);
    const app = await renderApp(`/game?categoryId=twenty&timer=30&difficulty=easy${team}`, stubs);
    await advance(2700);
    expect(screen.queryByText(/^Team \d$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    pressDialogButton('Quit');
    await advance(350);
    // A solo quit leads to the category list, while a quit from a match round leads back to the
    // match, so the route tells which kind of round was played.
    expect(app.getPathname()).toBe('/categories');
    expect(matchStore.getMatch()?.scores).toEqual([3]);
  });
});
