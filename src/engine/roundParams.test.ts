/*
 * Checks how link parameters become round settings, a team number or a count, and how settings
 * become a link again. The tables run from whole links down to single values. Odd input is
 * expected to give a fallback rather than throw.
 */
import {
  firstParam,
  parseCountParam,
  parseRoundParams,
  parseTeamParam,
  toGameParams,
  type GameRouteParams,
  type RouteParam,
} from './roundParams';

test.each<[string, GameRouteParams, ReturnType<typeof parseRoundParams>]>([
  ['a link from setup', { categoryId: 'foods', timer: '90', difficulty: 'easy' }, { categoryId: 'foods', timerSeconds: 90, difficulty: 'easy' }],
  ['nothing at all', {}, { categoryId: '', timerSeconds: 60, difficulty: 'all' }],
  ['repeated parameters', { categoryId: ['cities', 'foods'], timer: ['30', '90'], difficulty: ['hard', 'easy'] }, { categoryId: 'cities', timerSeconds: 30, difficulty: 'hard' }],
  ['an empty repeat', { categoryId: [], timer: [], difficulty: [] }, { categoryId: '', timerSeconds: 60, difficulty: 'all' }],
  ['an unknown difficulty', { categoryId: 'foods', difficulty: 'EASY' }, { categoryId: 'foods', timerSeconds: 60, difficulty: 'all' }],
])('%s', (_label, params, expected) => {
  expect(parseRoundParams(params)).toEqual(expected);
});

// "0" is made of digits, so it gets through as 0 and turns into 60 only because a round needs at
// least one second. "-5", "12.5", "", " 30" and "1e2" already fail the digits test. "7" stays 7.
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

// The timer crosses as text, 120 to "120" and back to 120. `as const` keeps `difficulty` a literal
// type rather than a plain string.
test('settings turn back into the link that plays them', () => {
  const settings = { categoryId: 'jobs', timerSeconds: 120, difficulty: 'medium' } as const;
  expect(toGameParams(settings)).toEqual({ categoryId: 'jobs', timer: '120', difficulty: 'medium' });
  expect(parseRoundParams(toGameParams(settings))).toEqual(settings);
});

// An empty value stays "" while an empty repeat gives undefined, so a `??` fallback replaces the
// second but not the first.
test.each<[string, RouteParam, string | undefined]>([
  ['one value', 'deck_a1', 'deck_a1'],
  ['a repeated parameter', ['deck_a1', 'deck_b2'], 'deck_a1'],
  ['an empty repeat', [], undefined],
  ['an empty value', '', ''],
  ['no parameter', undefined, undefined],
])('firstParam of %s', (_label, param, expected) => {
  expect(firstParam(param)).toBe(expected);
});

describe.each<[string, (param: RouteParam) => number | null, number | null]>([
  ['team', parseTeamParam, null],
  ['count', parseCountParam, 0],
])('%s parameter', (_name, parse, none) => {
  // Twenty nines are digits, but the number they make is no safe integer, so they count as none.
  test.each<[string, RouteParam, number | null]>([
    ['a number', '2', 2],
    ['a repeated parameter', ['3', '1'], 3],
    ['leading zeros', '02', 2],
    ['a sign', '+2', none],
    ['a fraction', '2.0', none],
    ['an exponent', '1e1', none],
    ['spaces', ' 2', none],
    ['a negative number', '-1', none],
    ['beyond exact integers', '99999999999999999999', none],
    ['an empty value', '', none],
    ['an empty repeat', [], none],
    ['no parameter', undefined, none],
  ])('%s', (_label, param, expected) => {
    expect(parse(param)).toBe(expected);
  });
});

// Zero is where the two parsers part: a team must be at least 1, while a count takes 0 as it is.
test.each([
  ['team 0 names no team', parseTeamParam('0'), null],
  ['a count of 0 is none', parseCountParam('0'), 0],
])('%s', (_label, parsed, expected) => {
  expect(parsed).toBe(expected);
});
