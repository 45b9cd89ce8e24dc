/*
 * Runs the match flow against the real match and hand-off stores to check that a round waiting on
 * the results goes with its match, while a solo round stays. Each call to reload builds new store
 * modules over one shared tab storage, so a test can leave one set of stores and go on with the
 * next. Both stored keys are emptied after each test to keep the cases apart.
 */
import type { RoundSettings } from '../engine/types';
import { HANDOFF_KEY, MATCH_KEY } from '../state/persisted/keys';

const settings: RoundSettings = { categoryId: 'foods', timerSeconds: 30, difficulty: 'easy' };
const category = { id: 'foods', title: 'ምግብ', description: '', emoji: '🍞', color: '#FF6B35' as const, difficulty: 'easy' as const, items: [] };

type Stores = {
  flow: typeof import('./matchFlow');
  match: typeof import('../state/matchStore');
  game: typeof import('../state/handOffStore');
};
/**
 * Loaded once, outside isolateModules, so this one instance outlives the store modules that each
 * reload builds anew.
 */
const tab = jest.requireActual<typeof import('../platform/tabStorage')>('../platform/tabStorage');

/** Fresh stores, as after a reload, over the same tab storage. */
function reload(): Stores {
  let stores: Stores | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can return tab; it has to run before the requires
    // below, which pick up their storage as they load.
    jest.doMock('../platform/tabStorage', () => tab);
    stores = {
      flow: jest.requireActual('./matchFlow'),
      match: jest.requireActual('../state/matchStore'),
      game: jest.requireActual('../state/handOffStore'),
    };
  });
  if (!stores) throw new Error('stores did not load');
  return stores;
}

afterEach(() => {
  tab.writeTabValue(MATCH_KEY, null);
  tab.writeTabValue(HANDOFF_KEY, null);
});

test('after End Match and a reload, a new match of the same size counts nothing of the ended one', () => {
  const before = reload();
  const ended = before.flow.startMatch(settings, 2, 1);
  before.game.handOffStore.setSession({ category, results: [], endTime: 2, match: { matchId: ended.id, round: 0, team: 1, shownIds: [] } });
  before.flow.endMatch();
  expect(before.game.handOffStore.getSession()).toBeNull();

  const after = reload();
  const started = after.flow.startMatch(settings, 2, 1);
  expect(started.id).not.toBe(ended.id);
  // endMatch cleared the handed-over session, so this finds none and returns before it reaches
  // recordRound.
  after.flow.recordHandedOverRound();
  expect(after.match.matchStore.getMatch()?.scores).toEqual([]);
});

describe.each([
  ['a new match', (stores: Stores) => void stores.flow.startMatch(settings, 3, 1)],
  ['New Match', (stores: Stores) => stores.flow.restartMatch()],
  ['End Match', (stores: Stores) => stores.flow.endMatch()],
])('%s', (_label, act) => {
  test('drops the round the match handed to the results, never a solo round', () => {
    const stores = reload();
    const playing = stores.flow.startMatch(settings, 2, 1);
    stores.game.handOffStore.setSession({ category, results: [], endTime: 2, match: { matchId: playing.id, round: 0, team: 1, shownIds: [] } });
    act(stores);
    expect(stores.game.handOffStore.getSession()).toBeNull();

    // Without a match field this session does not meet the condition in dropMatchHandOff, so the
    // action that just cleared the match round has to leave it.
    const solo = { category, results: [], endTime: 3 };
    stores.game.handOffStore.setSession(solo);
    act(stores);
    expect(stores.game.handOffStore.getSession()).toEqual(solo);
  });
});
