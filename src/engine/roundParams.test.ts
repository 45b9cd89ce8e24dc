import { parseRoundParams, toGameParams, type GameRouteParams } from './roundParams';

test.each<[string, GameRouteParams, ReturnType<typeof parseRoundParams>]>([
  ['a link from setup', { categoryId: 'foods', timer: '90', difficulty: 'easy' }, { categoryId: 'foods', timerSeconds: 90, difficulty: 'easy' }],
  ['nothing at all', {}, { categoryId: '', timerSeconds: 60, difficulty: 'all' }],
  ['repeated parameters', { categoryId: ['cities', 'foods'], timer: ['30', '90'], difficulty: ['hard', 'easy'] }, { categoryId: 'cities', timerSeconds: 30, difficulty: 'hard' }],
  ['an empty repeat', { categoryId: [], timer: [], difficulty: [] }, { categoryId: '', timerSeconds: 60, difficulty: 'all' }],
  ['an unknown difficulty', { categoryId: 'foods', difficulty: 'EASY' }, { categoryId: 'foods', timerSeconds: 60, difficulty: 'all' }],
])('%s', (_label, params, expected) => {
  expect(parseRoundParams(params)).toEqual(expected);
});

test.each([
  ['120', 120],
  ['7', 7],
  ['abc', 60],
  ['0', 60],
  ['-5', 60],
  ['12.5', 60],
  ['', 60],
  [' 30', 60],
  ['1e2', 60],
])('timer "%s" plays %i seconds', (timer, expected) => {
  expect(parseRoundParams({ categoryId: 'foods', timer }).timerSeconds).toBe(expected);
});

test('settings turn back into the link that plays them', () => {
  const settings = { categoryId: 'jobs', timerSeconds: 120, difficulty: 'medium' } as const;
  expect(toGameParams(settings)).toEqual({ categoryId: 'jobs', timer: '120', difficulty: 'medium' });
  expect(parseRoundParams(toGameParams(settings))).toEqual(settings);
});
