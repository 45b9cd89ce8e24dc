/*
 * Checks which configured origins are accepted for deck links and how a fragment is cut from a
 * link. The mocked expo-constants holds a mutable config that `extra` rewrites before each origin
 * case, which works because `deckLinkOrigin` reads the setting on every call.
 */
import Constants from 'expo-constants';

import { deckLinkOrigin } from './appLinks';
import { fragmentOf } from './linkFragment';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const extra = (value: unknown) => {
  (Constants as { expoConfig: { extra: Record<string, unknown> } }).expoConfig.extra = { deckLinkOrigin: value };
};

test.each([
  ['the configured origin', 'https://decks.example.org', 'https://decks.example.org'],
  ['an origin that is not https', 'http://decks.example.org', 'https://kervalo.app'],
  ['an origin with a path', 'https://decks.example.org/x', 'https://kervalo.app'],
  ['no setting', undefined, 'https://kervalo.app'],
  ['a number', 7, 'https://kervalo.app'],
])('deckLinkOrigin with %s', (_label, value, expected) => {
  extra(value);
  expect(deckLinkOrigin()).toBe(expected);
});

test.each([
  ['a link', 'https://kervalo.app/import#abc', 'abc'],
  ['a second "#" kept', 'https://kervalo.app/import#a#b', 'a#b'],
  ['no fragment', 'https://kervalo.app/import', ''],
  // The web variant reads location.hash, which keeps its "#".
  ['a bare fragment', '#abc', 'abc'],
  ['an empty fragment', 'https://kervalo.app/import#', ''],
])('fragmentOf %s', (_label, url, fragment) => {
  expect(fragmentOf(url)).toBe(fragment);
});
