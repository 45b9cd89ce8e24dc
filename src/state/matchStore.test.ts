import type { RoundSettings } from '../engine/types';
import { matchStore } from './matchStore';

const settings: RoundSettings = { categoryId: 'foods', timerSeconds: 30, difficulty: 'easy' };

afterEach(() => matchStore.end());

test('no match until one starts; a round counts once; ending empties the store', () => {
  expect(matchStore.getMatch()).toBeNull();
  const match = matchStore.start(settings, 2, 1);
  expect(matchStore.getMatch()).toBe(match);

  const round = { matchId: match.id, round: 0, score: 4, shownIds: ['foods_001'] };
  matchStore.recordRound(round);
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

  matchStore.recordRound({ matchId: first.id, round: 0, score: 5, shownIds: [] });
  expect(matchStore.getMatch()?.scores).toEqual([]);
});

test('listeners hear each change and nothing after they leave', () => {
  const listener = jest.fn();
  const leave = matchStore.subscribe(listener);
  const match = matchStore.start(settings, 2, 1);
  matchStore.recordRound({ matchId: match.id, round: 0, score: 1, shownIds: [] });
  // A round that does not count is no change.
  matchStore.recordRound({ matchId: match.id, round: 0, score: 1, shownIds: [] });
  expect(listener).toHaveBeenCalledTimes(2);
  leave();
  matchStore.end();
  expect(listener).toHaveBeenCalledTimes(2);
});
