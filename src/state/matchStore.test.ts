/*
 * Checks the match store's rules in memory first, then what it and the hand-off store restore from
 * the tab. The first tests start a match, record rounds against its id and look at the match or at
 * how often a hook redraws. The later ones go through `reload`, which resets the stores while
 * carrying the tab's values across, so whatever they read afterwards has been parsed from stored
 * text.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RoundSettings } from '../engine/types';
import { resetStoresForTests } from '../lib/createStore';
import * as tab from '../platform/tabStorage';
import * as game from './handOffStore';
import * as match from './matchStore';
import { HANDOFF_KEY, MATCH_KEY } from './persisted/keys';
import { matchStore, useMatch } from './matchStore';
import { at } from '../../tests/at';

const settings: RoundSettings = { categoryId: 'foods', timerSeconds: 30, difficulty: 'easy' };

// The store lives as long as the module, so a match left running would break the next test's empty
// start.
afterEach(() => matchStore.end());

test('no match until one starts; a round counts once; ending empties the store', () => {
  expect(matchStore.getMatch()).toBeNull();
  const match = matchStore.start(settings, 2, 1);
  expect(matchStore.getMatch()).toBe(match);

  const round = { matchId: match.id, round: 0, score: 4, shownIds: ['foods_001'] };
  matchStore.recordRound(round);
  // The same round again: round 0 already has its score, so the scores stay [4] instead of growing
  // to [4, 4].
  matchStore.recordRound(round);
  expect(matchStore.getMatch()).toMatchObject({ scores: [4], shownIds: ['foods_001'] });

  matchStore.end();
  expect(matchStore.getMatch()).toBeNull();
  matchStore.recordRound({ ...round, round: 1 });
  expect(matchStore.getMatch()).toBeNull();
});

test('a restart keeps the teams, names and settings, clears the scores and words, and refuses the old rounds', () => {
  const first = matchStore.start(settings, 3, 2, ['Lions', '', 'ነብሮች']);
  matchStore.recordRound({ matchId: first.id, round: 0, score: 2, shownIds: ['foods_002'], rightWords: ['ቡና', 'ሻይ'] });
  matchStore.restart();
  const second = matchStore.getMatch();
  expect(second).toMatchObject({
    settings,
    teams: 3,
    roundsPerTeam: 2,
    names: ['Lions', '', 'ነብሮች'],
    scores: [],
    rightWords: [],
    shownIds: [],
  });
  expect(second?.id).not.toBe(first.id);

  // Round 0 is also the round the restarted match waits for, so only the old match id marks this
  // result as stale.
  matchStore.recordRound({ matchId: first.id, round: 0, score: 5, shownIds: [] });
  expect(matchStore.getMatch()?.scores).toEqual([]);
});

test('a screen redraws on each change and not after it has gone', () => {
  const drawn: (number | null)[] = [];
  const { unmount } = renderHook(() => {
    const playing = useMatch();
    drawn.push(playing?.scores.length ?? null);
    return playing;
  });
  let matchId = 0;
  act(() => {
    matchId = matchStore.start(settings, 2, 1).id;
  });
  act(() => matchStore.recordRound({ matchId, round: 0, score: 1, shownIds: [] }));
  // A round that does not count is no change.
  act(() => matchStore.recordRound({ matchId, round: 0, score: 1, shownIds: [] }));
  // The first render, the start and the counted round add one entry each. The repeated round adds
  // none, because the store skips a set that brings the match it already holds.
  expect(drawn).toEqual([null, 0, 1]);
  unmount();
  matchStore.end();
  expect(drawn).toEqual([null, 0, 1]);
});

describe('what the tab kept through a reload', () => {
  type Stores = { match: typeof match; game: typeof game };

  /** The stores as after a reload: what they kept in memory gone, what the tab kept still there. */
  function reload(): Stores {
    // Copied out before the reset and put back after it, so the stores find these texts when they
    // next read the tab.
    const kept = [MATCH_KEY, HANDOFF_KEY].map((key) => [key, tab.readTabValue(key)] as const);
    resetStoresForTests();
    kept.forEach(([key, value]) => tab.writeTabValue(key, value));
    // These are the same module objects every time: `before` and `after` in the tests are one
    // store at two moments, not two stores.
    return { match, game };
  }

  /** The hand-off, read as the results screen reads it. */
  function handOffNow() {
    const { result, unmount } = renderHook(() => game.useHandOff());
    unmount();
    return result.current;
  }

  // `reload` carries over whatever the tab holds, so a value left here would be restored in the
  // next test.
  afterEach(() => {
    tab.writeTabValue(MATCH_KEY, null);
    tab.writeTabValue(HANDOFF_KEY, null);
  });

  test('a match comes back with its turn and standings, and a new one never takes its number', () => {
    const before = reload();
    const match = before.match.matchStore.start(settings, 2, 2);
    before.match.matchStore.recordRound({ matchId: match.id, round: 0, score: 3, shownIds: ['foods_001'] });

    const after = reload();
    // The round was recorded without right words, yet it holds an empty list in `rightWords`,
    // keeping one entry per score.
    expect(after.match.matchStore.getMatch()).toEqual({ ...match, scores: [3], rightWords: [[]], shownIds: ['foods_001'] });
    after.match.matchStore.restart();
    // The reset puts the id counter back to 0 and reading the kept match raises it to that match's
    // id, so the new number must be higher even if the clock has barely moved.
    expect(after.match.matchStore.getMatch()?.id).toBeGreaterThan(match.id);
  });

  test('a kept match keeps its copy of its deck; a damaged copy reads as no match', () => {
    const deck = { id: 'fam1', name: 'ቤተሰብ', words: ['እናት', 'አባት'] };
    const before = reload();
    const match = before.match.matchStore.start({ ...settings, categoryId: 'deck_fam1' }, 2, 1, [], deck);
    expect(reload().match.matchStore.getMatch()).toEqual(match);
    expect(match.deck).toEqual(deck);

    // Only the deck's `words` is wrong, a string where a list belongs, but the whole match is
    // dropped rather than played without its deck.
    tab.writeTabValue(MATCH_KEY, JSON.stringify({ ...match, deck: { ...deck, words: 'እናት' } }));
    expect(reload().match.matchStore.getMatch()).toBeNull();
  });

  // Limits follow from the match's own numbers: two teams with one round each allow two scores, so
  // three are too many. In the last case one score stands beside no list of right words.
  test.each([
    ['not JSON', '{"id":1,'],
    ['a team count the match cannot have', JSON.stringify({ id: 1, settings, teams: 9, roundsPerTeam: 1, scores: [], shownIds: [] })],
    ['more rounds than it plays', JSON.stringify({ id: 1, settings, teams: 2, roundsPerTeam: 1, scores: [1, 2, 3], shownIds: [] })],
    ['a score that is not a whole number', JSON.stringify({ id: 1, settings, teams: 2, roundsPerTeam: 1, scores: ['x'], shownIds: [] })],
    ['right words that do not match its rounds', JSON.stringify({ id: 1, settings, teams: 2, roundsPerTeam: 1, names: [], scores: [1], rightWords: [], shownIds: [] })],
  ])('a kept match that is %s reads as no match', (_label, text) => {
    tab.writeTabValue(MATCH_KEY, text);
    expect(reload().match.matchStore.getMatch()).toBeNull();
  });

  test('a round handed to the results comes back with its mends; a damaged one reads as none', () => {
    const before = reload();
    const item = { id: 'foods_001', text: 'ዳቦ', difficulty: 'easy' as const, tags: [], active: true };
    const results = [{ item, result: 'skipped' as const, timestamp: 5 }];
    const category = { id: 'foods', title: 'ምግብ', description: '', emoji: '🍞', color: '#FF6B35' as const, difficulty: 'easy' as const, items: [item] };
    const lastWord = { ...item, id: 'foods_002', text: 'ጠላ' };
    // The session has to go in first: setting it clears any mends, and mends set without a session
    // are ignored.
    before.game.handOffStore.setSession({ category, results, endTime: 2, lastWord });
    before.game.handOffStore.setSettings(settings);
    before.game.handOffStore.setMended({
      results: [{ ...at(results, 0), result: 'correct' }],
      lastWord: { item: lastWord, counted: true, timestamp: 2 },
    });

    const after = reload().game.handOffStore;
    // Mending leaves the session's own verdicts alone: the word is still "skipped" here and
    // "correct" only in the mended round.
    expect(after.getSession()?.results).toEqual(results);
    const mended = after.getMendedRound();
    expect(mended.results.map((record) => record.result)).toEqual(['correct']);
    // The tab keeps just a flag that the last word counted. The word itself comes from the
    // session, and its timestamp of 2 is the session's `endTime`.
    expect(mended.lastWord).toEqual({ item: lastWord, counted: true, timestamp: 2 });
    expect(handOffNow().lastSettings).toEqual(settings);

    // Both slots are damaged, `results` being a string and `categoryId` a number, so each has to
    // fall back to null.
    tab.writeTabValue(HANDOFF_KEY, JSON.stringify({ session: { settings, results: 'x' }, lastSettings: { categoryId: 3 } }));
    const damaged = reload().game.handOffStore;
    expect(damaged.getSession()).toBeNull();
    expect(handOffNow().lastSettings).toBeNull();
  });
});
