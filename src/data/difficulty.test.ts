/*
 * Checks that the guard accepts each offered choice and refuses everything else it is given.
 */
import { DIFFICULTY_CHOICES, isDifficultyChoice } from './difficulty';

test.each(DIFFICULTY_CHOICES)('%s is a difficulty a round plays', (choice) => {
  expect(isDifficultyChoice(choice)).toBe(true);
});

// The match is strict equality, with no trimming, case folding or conversion: even ['easy'], which
// turns into 'easy' as a string, is refused.
test.each<[string, unknown]>([
  ['another case', 'EASY'],
  ['a padded name', ' easy'],
  ['an empty text', ''],
  ['a member every object has', 'constructor'],
  ['a number', 1],
  ['nothing', undefined],
  ['null', null],
  ['a list holding a difficulty', ['easy']],
])('%s is not a difficulty', (_label, value) => {
  expect(isDifficultyChoice(value)).toBe(false);
});
