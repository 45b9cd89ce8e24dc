/*
 * Checks that startRound takes the steps of the start tap in order, fullscreen and then sound,
 * before it opens the game by push or replace with the settings as route params. The mocks and the
 * fake navigation write to one list per case, which shows their order relative to each other.
 */
import { requestRoundFullscreen } from '../platform/orientation';
import { unlockSound } from '../platform/sound';
import { startRound } from './startRound';

jest.mock('../platform/orientation', () => ({ requestRoundFullscreen: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/sound', () => ({ unlockSound: jest.fn() }));

const settings = { categoryId: 'foods', timerSeconds: 90, difficulty: 'easy' as const };
/**
 * Route params are text: timerSeconds 90 arrives as '90' under timer, and team 2 as '2'.
 */
const link = { categoryId: 'foods', timer: '90', difficulty: 'easy' };

test.each([
  ['a solo round opens above the screen', {}, 'push', link],
  ["a team's turn names the team", { team: 2 }, 'push', { ...link, team: '2' }],
  ['Play Again takes the place of the results', { replace: true }, 'replace', link],
] as const)('%s, after the steps of the start tap', (_label, options, way, params) => {
  const order: string[] = [];
  jest.mocked(requestRoundFullscreen).mockImplementation(() => {
    order.push('fullscreen');
    return Promise.resolve();
  });
  jest.mocked(unlockSound).mockImplementation(() => void order.push('sound'));
  const navigation = { push: jest.fn(() => void order.push('push')), replace: jest.fn(() => void order.push('replace')) };

  startRound(navigation, settings, options);

  expect(order).toEqual(['fullscreen', 'sound', way]);
  expect(navigation[way]).toHaveBeenCalledWith({ pathname: '/game', params });
});
