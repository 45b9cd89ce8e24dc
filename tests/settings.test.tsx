/*
 * Runs the settings screen in full app launches and compares what it shows with the JSON kept
 * under SETTINGS_KEY. A test seeds AsyncStorage if it needs to, launches, finds controls by role
 * and name, presses them and reads the raw record back. A launch throws the module state away
 * while storage keeps its data, so a second launch within one test stands for a restart. The hooks
 * empty storage before a test and unmount the tree after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { wordBank } from '../src/data';
import { SETTINGS_KEY } from '../src/state/userSettings';

// Each test starts the app afresh (modules reset), so the testing library is loaded per test
// and cleaned up by hand: its own clean-up hook can only be registered at the top level.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Jest lifts this call above the imports, so the factory loads its own module and cannot use an
// imported name. It runs again after a module reset, which gives a launch a fresh mock.
jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);

type TestingLibrary = typeof import('expo-router/testing-library');
/**
 * The library copy of the latest launch, kept so that afterEach can unmount it; undefined while
 * nothing is launched.
 */
let lib: TestingLibrary | undefined;

/** A new launch of the app: the settings store starts from its defaults again. */
async function launchApp(url = '/settings') {
  // This must come before the loads below. Otherwise they would return cached modules, and the
  // settings store would still hold the choices of the previous launch.
  jest.resetModules();
  // Neither module is mocked; requireActual just loads them into the fresh registry.
  lib = jest.requireActual<TestingLibrary>('expo-router/testing-library');
  // Loaded after the reset as well, so that it shares one registry with `lib`, and `lib.screen`
  // sees what renderApp draws.
  const { renderApp, roundStubs } = jest.requireActual<typeof import('./render')>('./render');
  await renderApp(url, roundStubs);
  return lib;
}

/** Lets the storage promises of the running app settle, inside its own act. */
const settleApp = () => jest.requireActual<typeof import('./render')>('./render').settle();

/**
 * Takes the library as a parameter because two launches in one test have two different copies.
 * getByRole throws unless exactly one radio has this name, so the lookup is also a check that the
 * card exists.
 */
function modeCard(lib: TestingLibrary, title: string) {
  return lib.screen.getByRole('radio', { name: title });
}

// Storage outlives the module reset, so a record left by the previous test would be read as this
// one's stored settings.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** Undoes, after the test, what `jest.restoreAllMocks` cannot. */
const restoreAfter: (() => void)[] = [];

// The tree is unmounted before the spies are restored, so it goes away with its mocks still in
// place. `lib` may be undefined if a test failed before launching.
afterEach(() => {
  lib?.cleanup();
  lib = undefined;
  jest.restoreAllMocks();
  restoreAfter.splice(0).forEach((restore) => restore());
});

test('first launch shows Buttons selected and the about box', async () => {
  const app = await launchApp();
  expect(modeCard(app, 'Buttons')).toBeChecked();
  expect(modeCard(app, 'Tilt')).not.toBeChecked();
  // Added up from the bank, so new words do not break the test: categories of 3 and 4 items would
  // give "Words: 7 across 2 categories".
  const words = wordBank.categories.reduce((sum, category) => sum + category.items.length, 0);
  const categories = wordBank.categories.length;
  for (const row of ['Version: 1.0.0', 'Language: Amharic (አማርኛ)', `Words: ${words} across ${categories} categories`]) {
    expect(app.screen.getByLabelText(row)).toBeOnTheScreen();
  }
});

test('choosing tilt selects it at once, stores it, asks for motion, and holds after a restart', async () => {
  const first = await launchApp();
  // Fetched after the launch, because the running app uses the mock of the current registry. A
  // copy taken earlier would belong to an old one and show no calls.
  const { requestMotionPermission } =
    jest.requireMock<typeof import('../src/platform/accelerometer')>('../src/platform/accelerometer');
  first.fireEvent.press(modeCard(first, 'Tilt'));
  // Checked without waiting: the card has to switch before the write to storage is done.
  expect(modeCard(first, 'Tilt')).toBeChecked();
  expect(modeCard(first, 'Buttons')).not.toBeChecked();
  expect(requestMotionPermission).toHaveBeenCalledTimes(1);
  // Written once the store has been read: the change applies to what it holds.
  await first.waitFor(async () => expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe('{"inputMode":"tilt"}'));
  // The second launch overwrites `lib`, so afterEach could no longer reach this tree; it has to be
  // unmounted here.
  first.cleanup();

  const second = await launchApp();
  // The first drawing may still show the default, Buttons, until the stored record has been read.
  await second.waitFor(() => expect(modeCard(second, 'Tilt')).toBeChecked());
  expect(modeCard(second, 'Buttons')).not.toBeChecked();
});

test.each([
  ['buttons', 'Buttons', '{"inputMode":"buttons"}'],
  ['tilt', 'Tilt', '{"inputMode":"tilt"}'],
])('pressing the already selected card (%s) stores the same value and changes nothing', async (_mode, title, stored) => {
  await AsyncStorage.setItem(SETTINGS_KEY, stored);
  const app = await launchApp();
  await app.waitFor(() => expect(modeCard(app, title)).toBeChecked());
  app.fireEvent.press(modeCard(app, title));
  expect(modeCard(app, title)).toBeChecked();
  const modeCards = ['Buttons', 'Tilt'].map((name) => modeCard(app, name));
  // Counts the checked cards, so a press that left both or neither checked would fail.
  expect(modeCards.filter((card) => card.props.accessibilityState?.checked)).toHaveLength(1);
  expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe(stored);
});

test('a screen drawn before the stored mode has loaded switches to it when it arrives', async () => {
  await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt"}');
  // A placeholder that satisfies the compiler. The promise executor runs at once, so `release` is
  // already the real resolver when the next statement is reached.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Read before the spy is set up, since this call would otherwise use up the one held-back read.
  const stored = await AsyncStorage.getItem(SETTINGS_KEY);
  // Once: the store's mock is shared by every test of the file, and later reads need the real one.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
    await gate;
    return stored;
  });

  const app = await launchApp();
  expect(modeCard(app, 'Buttons')).toBeChecked();
  // Released inside act, so the state change that follows the read is applied to the tree before
  // the test goes on.
  await app.act(async () => release());
  await app.waitFor(() => expect(modeCard(app, 'Tilt')).toBeChecked());
  expect(modeCard(app, 'Buttons')).not.toBeChecked();
});

describe('filming the team', () => {
  const filmSwitch = (app: TestingLibrary) => app.screen.getByRole('switch', { name: 'Film the Team' });

  test('is off at first, says what it does, and once turned on is stored and holds after a restart', async () => {
    const first = await launchApp();
    expect(filmSwitch(first)).not.toBeChecked();
    expect(
      first.screen.getByText('The front camera films the team during each round, for a replay on the results. The video stays on this phone.'),
    ).toBeTruthy();
    first.fireEvent.press(filmSwitch(first));
    expect(filmSwitch(first)).toBeChecked();
    await settleApp();
    // A missing record parses to null and fails as a plain mismatch. The expected object also
    // shows that a save writes the mode along with the changed setting, but leaves untouched
    // switches out.
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null')).toEqual({ inputMode: 'buttons', filmTeam: true });
    first.cleanup();

    const second = await launchApp();
    await second.waitFor(() => expect(filmSwitch(second)).toBeChecked());
  });
});

describe('sounds and the tilt directions', () => {
  const soundsChoice = (app: TestingLibrary, name: 'On' | 'Off') => app.screen.getByRole('radio', { name });
  const swapSwitch = (app: TestingLibrary) => app.screen.getByRole('switch', { name: 'Swap directions' });
  // Reads the text as one string, arrows and line break included, so that a test can compare both
  // directions in order.
  const tiltDescription = (app: TestingLibrary) =>
    app.screen.getByText(/^Hold the phone face-out on your forehead\./).props.children as string;

  test('start with sounds on and the directions as they were; each choice is stored beside the mode and holds after a restart', async () => {
    const first = await launchApp();
    expect(soundsChoice(first, 'On')).toBeChecked();
    expect(soundsChoice(first, 'Off')).not.toBeChecked();
    expect(swapSwitch(first)).not.toBeChecked();
    expect(tiltDescription(first)).toContain('↑  Tilt face-up  →  CORRECT\n↓  Tilt face-down  →  SKIP');

    // Two presses with no wait between them: the record below must hold both, so the second save
    // may not overwrite the first.
    first.fireEvent.press(soundsChoice(first, 'Off'));
    first.fireEvent.press(swapSwitch(first));
    expect(soundsChoice(first, 'Off')).toBeChecked();
    expect(swapSwitch(first)).toBeChecked();
    expect(tiltDescription(first)).toContain('↑  Tilt face-up  →  SKIP\n↓  Tilt face-down  →  CORRECT');
    await settleApp();
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null')).toEqual({
      inputMode: 'buttons',
      sounds: false,
      swapTilt: true,
    });
    first.cleanup();

    const second = await launchApp();
    await second.waitFor(() => expect(soundsChoice(second, 'Off')).toBeChecked());
    expect(swapSwitch(second)).toBeChecked();
    second.fireEvent.press(soundsChoice(second, 'On'));
    second.fireEvent.press(swapSwitch(second));
    await settleApp();
    // Going back to the defaults stores explicit values and does not remove the keys.
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null')).toMatchObject({ sounds: true, swapTilt: false });
  });

  test('damaged stored switches read as sounds on and directions unswapped', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt","sounds":"loud","swapTilt":7}');
    const app = await launchApp();
    // Tilt is not the default, so seeing it proves that the record was read. Without this wait the
    // two checks below could pass on defaults alone.
    await app.waitFor(() => expect(modeCard(app, 'Tilt')).toBeChecked());
    expect(soundsChoice(app, 'On')).toBeChecked();
    expect(swapSwitch(app)).not.toBeChecked();
  });
});

describe('Latin letters', () => {
  const latinSwitch = (app: TestingLibrary) => app.screen.getByRole('switch', { name: 'Latin Letters' });

  test('is off on first launch, says what it does, is stored once chosen and holds after a restart', async () => {
    const first = await launchApp();
    expect(latinSwitch(first)).not.toBeChecked();
    expect(
      first.screen.getByText('Shows each word in Latin letters under the fidel, for players who read Amharic slowly.'),
    ).toBeOnTheScreen();
    first.fireEvent.press(latinSwitch(first));
    expect(latinSwitch(first)).toBeChecked();
    await settleApp();
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null')).toEqual({ inputMode: 'buttons', latinLetters: true });
    first.cleanup();

    const second = await launchApp();
    await second.waitFor(() => expect(latinSwitch(second)).toBeChecked());
    second.fireEvent.press(latinSwitch(second));
    expect(latinSwitch(second)).not.toBeChecked();
    await settleApp();
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null')).toEqual({ inputMode: 'buttons', latinLetters: false });
  });

  // The values are JSON fragments, which is why "yes" carries its own quotes. That string, 1 and
  // {} are truthy in JavaScript, so a plain truth test on the stored value would wrongly turn the
  // switch on.
  test.each([['"yes"'], ['1'], ['null'], ['{}']])('a damaged stored value (%s) reads as off', async (value) => {
    await AsyncStorage.setItem(SETTINGS_KEY, `{"inputMode":"tilt","latinLetters":${value}}`);
    const app = await launchApp();
    await app.waitFor(() => expect(modeCard(app, 'Tilt')).toBeChecked());
    expect(latinSwitch(app)).not.toBeChecked();
  });

  test('a choice the store refuses shows the switch off again and says so', async () => {
    const app = await launchApp();
    await settleApp();
    // Refuses just the next write. It is queued after the app has settled, so the press below is
    // the write that meets it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    app.fireEvent.press(latinSwitch(app));
    await settleApp();
    expect(app.screen.getByText('Could not save the setting.')).toBeOnTheScreen();
    expect(latinSwitch(app)).not.toBeChecked();
  });
});

test('a choice the store refuses goes back to the stored one and says "Could not save the setting."', async () => {
  await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"buttons"}');
  const app = await launchApp();
  // Queued after the seeding above; placed earlier, it would refuse the seed and leave nothing
  // stored to go back to.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
  app.fireEvent.press(modeCard(app, 'Tilt'));
  await settleApp();
  expect(app.screen.getByText('Could not save the setting.')).toBeOnTheScreen();
  expect(modeCard(app, 'Buttons')).toBeChecked();
  expect(modeCard(app, 'Tilt')).not.toBeChecked();
  expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe('{"inputMode":"buttons"}');

  // The next try that the store takes clears the notice.
  app.fireEvent.press(modeCard(app, 'Tilt'));
  await settleApp();
  expect(app.screen.queryByText('Could not save the setting.')).toBeNull();
  expect(modeCard(app, 'Tilt')).toBeChecked();
  expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe('{"inputMode":"tilt"}');
});

// Every setting goes through the same save: none flips back without a word.
test.each<[string, (app: TestingLibrary) => ReturnType<TestingLibrary['screen']['getByRole']>]>([
  ['Sounds', (app) => app.screen.getByRole('radio', { name: 'Off' })],
  ['Swap directions', (app) => app.screen.getByRole('switch', { name: 'Swap directions' })],
])('a refused %s goes back to the stored choice and says so', async (_name, control) => {
  await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"buttons"}');
  const app = await launchApp();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
  app.fireEvent.press(control(app));
  await settleApp();
  expect(app.screen.getByText('Could not save the setting.')).toBeOnTheScreen();
  // Holds for both rows: sounds start on, so "Off" is unchecked, and the directions start
  // unswapped.
  expect(control(app)).not.toBeChecked();
  expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBe('{"inputMode":"buttons"}');
});
