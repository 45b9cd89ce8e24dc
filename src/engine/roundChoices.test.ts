/*
 * Checks that stored round choices are read field by field, so a bad field drops out while its
 * neighbours survive, and that a list, a text or null gives null instead of a partial record.
 */
import { DEFAULT_ROUND_CHOICES, parseRoundChoices, roundChoicesOf } from './roundChoices';

test.each<[string, unknown, ReturnType<typeof parseRoundChoices>]>([
  ['a full set', { timer: 30, difficulty: 'hard', teams: 4, roundsPerTeam: 5 }, { timer: 30, difficulty: 'hard', teams: 4, roundsPerTeam: 5 }],
  ['solo play', { teams: 'solo' }, { teams: 'solo' }],
  ['a timer the setup does not offer', { timer: 45, difficulty: 'easy' }, { difficulty: 'easy' }],
  ['numbers as text', { timer: '30', roundsPerTeam: '2' }, {}],
  ['one team is no match', { teams: 1 }, {}],
  ['a list', [30, 'easy'], null],
  ['text', 'fast', null],
  ['nothing', null, null],
])('reads %s', (_label, stored, expected) => {
  expect(parseRoundChoices(stored)).toEqual(expected);
});

test('the choices in force fill what was never chosen with the defaults', () => {
  // Here undefined parses to null, and spreading null adds nothing, so the defaults come through
  // whole.
  expect(roundChoicesOf(undefined)).toEqual(DEFAULT_ROUND_CHOICES);
  expect(roundChoicesOf({ timer: 90 })).toEqual({ ...DEFAULT_ROUND_CHOICES, timer: 90 });
});
