/*
 * Checks which language the app speaks at launch and after a choice in the settings. Two inputs
 * decide it: the phone's language codes, which come from a mocked function, and the choice stored
 * under SETTINGS_KEY. A launch test has to set both before it renders. The i18n instance is shared
 * by the whole run, so it goes back to English before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { i18n } from '../src/i18n';
import { getPreferredLanguageCodes } from '../src/platform/locales';
import { SETTINGS_KEY } from '../src/state/userSettings';
import { advance, renderApp, roundStubs, settle, topHeader } from './render';

jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);
jest.mock('../src/platform/locales', () => ({ getPreferredLanguageCodes: jest.fn(() => ['en-US']) }));

const preferred = jest.mocked(getPreferredLanguageCodes);

beforeEach(async () => {
  await AsyncStorage.clear();
  preferred.mockReturnValue(['en-US']);
  act(() => {
    void i18n.changeLanguage('en');
  });
});

// Each row gives a label, the phone's codes in order of preference, the stored settings (null
// writes nothing) and the play button's expected name. In the French row am-ET stands second, yet
// English is expected: a later Amharic preference does not win over an unsupported first one.
test.each<[string, string[], string | null, string]>([
  // The settings module lives on between tests; no choice is made in it before these two rows.
  ['no choice on an Amharic phone', ['am-ET'], null, '▶  ተጫወት'],
  ['no choice on a French phone with Amharic second', ['fr-FR', 'am-ET'], null, '▶  PLAY'],
  ['a stored Amharic choice on an English phone', ['en-US'], '{"inputMode":"buttons","appLanguage":"am"}', '▶  ተጫወት'],
  ['a stored English choice on an Amharic phone', ['am-ET'], '{"inputMode":"buttons","appLanguage":"en"}', '▶  PLAY'],
  ['a stored language the app lacks on an English phone', ['en-US'], '{"appLanguage":"fr"}', '▶  PLAY'],
])('a launch with %s', async (_label, codes, stored, play) => {
  preferred.mockReturnValue(codes);
  if (stored !== null) await AsyncStorage.setItem(SETTINGS_KEY, stored);
  await renderApp('/', roundStubs);
  await settle();
  expect(screen.getByRole('button', { name: play })).toBeOnTheScreen();
});

test('"App Language" sits above "About", each option in its own language, and a choice applies at once and is stored', async () => {
  await renderApp('/settings', roundStubs);
  await settle();
  const headers = screen.getAllByRole('header').map((node) => String(node.props.children));
  expect(headers.indexOf('App Language')).toBe(headers.indexOf('About') - 1);
  expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({ checked: true });

  await advance(600);
  fireEvent.press(screen.getByRole('radio', { name: 'አማርኛ' }));
  await settle();
  // Read without a new launch, so the open screen itself must have changed language.
  expect(topHeader().title).toBe('ቅንብሮች');
  expect(screen.getByText('የመተግበሪያ ቋንቋ')).toBeOnTheScreen();
  // Each option keeps its own name.
  expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByRole('radio', { name: 'አማርኛ' }).props.accessibilityState).toMatchObject({ checked: true });
  // The match is partial because other settings may share the record. With nothing stored, '{}'
  // has no appLanguage and the test fails here.
  expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? '{}')).toMatchObject({ appLanguage: 'am' });

  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  await settle();
  expect(topHeader().title).toBe('Settings');
});
