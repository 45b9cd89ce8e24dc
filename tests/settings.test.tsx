import AsyncStorage from '@react-native-async-storage/async-storage';

import { wordBank } from '../src/data';
import { SETTINGS_KEY } from '../src/state/userSettings';

// Each test starts the app afresh (modules reset), so the testing library is loaded per test
// and cleaned up by hand: its own clean-up hook can only be registered at the top level.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);

type TestingLibrary = typeof import('expo-router/testing-library');
let lib: TestingLibrary | undefined;

/** A new launch of the app: the settings store starts from its defaults again. */
async function launchApp(url = '/settings') {
  jest.resetModules();
  // Neither module is mocked; requireActual just loads them into the fresh registry.
  lib = jest.requireActual<TestingLibrary>('expo-router/testing-library');
  const { renderApp, roundStubs } = jest.requireActual<typeof import('./render')>('./render');
  await renderApp(url, roundStubs);
  return lib;
}

function modeCard(lib: TestingLibrary, title: string) {
  return lib.screen.getByRole('radio', { name: title });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  lib?.cleanup();
  lib = undefined;
  jest.restoreAllMocks();
});

test('first launch shows Buttons selected and the about box', async () => {
  const app = await launchApp();
  expect(modeCard(app, 'Buttons')).toBeChecked();
  expect(modeCard(app, 'Tilt (Heads Up)')).not.toBeChecked();
  const words = wordBank.categories.reduce((sum, category) => sum + category.items.length, 0);
  const categories = wordBank.categories.length;
  for (const row of ['Version: 1.0.0', 'Language: Amharic (አማርኛ)', `Words: ${words} across ${categories} categories`]) {
    expect(app.screen.getByLabelText(row)).toBeOnTheScreen();
  }
});

test('choosing tilt selects it at once, stores it, asks for motion, and holds after a restart', async () => {
  const first = await launchApp();
  const { requestMotionPermission } =
    jest.requireMock<typeof import('../src/platform/accelerometer')>('../src/platform/accelerometer');
  first.fireEvent.press(modeCard(first, 'Tilt (Heads Up)'));
  expect(modeCard(first, 'Tilt (Heads Up)')).toBeChecked();
  expect(modeCard(first, 'Buttons')).not.toBeChecked();
  expect(requestMotionPermission).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe('{"inputMode":"tilt"}');
  first.cleanup();

  const second = await launchApp();
  await second.waitFor(() => expect(modeCard(second, 'Tilt (Heads Up)')).toBeChecked());
  expect(modeCard(second, 'Buttons')).not.toBeChecked();
});

test.each([
  ['buttons', 'Buttons', '{"inputMode":"buttons"}'],
  ['tilt', 'Tilt (Heads Up)', '{"inputMode":"tilt"}'],
])('pressing the already selected card (%s) stores the same value and changes nothing', async (_mode, title, stored) => {
  await AsyncStorage.setItem(SETTINGS_KEY, stored);
  const app = await launchApp();
  await app.waitFor(() => expect(modeCard(app, title)).toBeChecked());
  app.fireEvent.press(modeCard(app, title));
  expect(modeCard(app, title)).toBeChecked();
  const modeCards = ['Buttons', 'Tilt (Heads Up)'].map((name) => modeCard(app, name));
  expect(modeCards.filter((card) => card.props.accessibilityState?.checked)).toHaveLength(1);
  expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe(stored);
});

test('a screen drawn before the stored mode has loaded switches to it when it arrives', async () => {
  await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt"}');
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const stored = await AsyncStorage.getItem(SETTINGS_KEY);
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
    await gate;
    return stored;
  });

  const app = await launchApp();
  expect(modeCard(app, 'Buttons')).toBeChecked();
  await app.act(async () => release());
  await app.waitFor(() => expect(modeCard(app, 'Tilt (Heads Up)')).toBeChecked());
  expect(modeCard(app, 'Buttons')).not.toBeChecked();
});
