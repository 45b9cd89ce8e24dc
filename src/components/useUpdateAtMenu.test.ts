/*
 * Checks the pure functions that turn navigation state into a list of route names, bottom first,
 * and that list into a menu address or null.
 */
import { menuPathOf, stackRouteNames } from './useUpdateAtMenu';

// A menu on top is not enough: settings over a match gives null because `match` lies beneath it,
// while settings over the setup screen gives `/settings`.
test.each([
  ['home', ['index'], '/'],
  ['the category list', ['index', 'categories'], '/categories'],
  ['settings from the setup screen', ['index', 'categories', 'setup', 'settings'], '/settings'],
  ['the setup screen', ['index', 'categories', 'setup'], null],
  ['a round', ['index', 'categories', 'setup', 'game'], null],
  ['its results', ['index', 'categories', 'setup', 'results'], null],
  ['the category list over a round\'s results', ['index', 'categories', 'setup', 'results', 'categories'], null],
  ['settings opened from a match', ['index', 'categories', 'setup', 'match', 'settings'], null],
  ['the deck editor', ['index', 'categories', 'deck'], null],
  ['nothing drawn yet', [], null],
])('%s: a new build comes in at %s', (_label, names, path) => {
  expect(menuPathOf(names)).toBe(path);
});

// Undefined state must give an empty list, which the table above maps to null.
test('the stack is read from under the router\'s own root route', () => {
  const state = { routes: [{ name: '__root', state: { routes: [{ name: 'index' }, { name: 'categories' }] } }] };
  expect(stackRouteNames(state)).toEqual(['index', 'categories']);
  expect(stackRouteNames(undefined)).toEqual([]);
});
