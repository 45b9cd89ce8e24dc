/*
 * Runs the settings store against the mocked AsyncStorage and checks three things: what a stored
 * text loads as, what a save writes back, and what a screen sees in between. The usual path puts
 * raw JSON under `SETTINGS_KEY`, restarts the store with `launchAndInit`, reads through `inForce`,
 * saves, and compares the exact stored text. A launch resets memory but leaves storage alone, so
 * one test can play several app runs. Failures and slow reads are queued on the mock right before
 * the call they are meant to hit, so the order of those lines matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { resetStoresForTests } from '../lib/createStore';
import * as settingsStore from './userSettings';
import { SETTINGS_KEY, saveSettings, useSettings, type UserSettings } from './userSettings';

type Store = typeof settingsStore;

/** The store as after an app restart: memory as at launch, the stored values kept. */
function launch(): Store {
  // The module is not loaded again: each launch hands back the same object, and only the state
  // behind it returns to its start. `first` and `next` in the tests below are therefore one store
  // before and after a restart.
  resetStoresForTests();
  return settingsStore;
}

/** The settings in force, read as a screen reads them. */
function inForce(): UserSettings {
  // Mounts a throwaway hook and unmounts it at once, so the result is a snapshot: it does not
  // follow later saves, and no listener is left behind to redraw outside `act`.
  const { result, unmount } = renderHook(() => useSettings());
  const settings = result.current;
  unmount();
  return settings;
}

/**
 * Waits for the launch read, so what `inForce` gives afterwards includes the stored values and a
 * failure queued later cannot hit that read.
 */
async function launchAndInit(): Promise<Store> {
  const store = launch();
  await store.initSettings();
  return store;
}

/**
 * The raw text, not a parsed value: comparing it also pins the order of the members and shows that
 * nothing extra was written.
 */
const stored = () => AsyncStorage.getItem(SETTINGS_KEY);

beforeEach(async () => {
  // Only storage is emptied here. `clearAllMocks` forgets recorded calls but keeps
  // implementations, including unused `...Once` answers, so a test has to use up each answer it
  // queues.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('first launch plays with buttons, before and after loading', async () => {
  const store = launch();
  expect(inForce().inputMode).toBe('buttons');
  // The key is empty, so the read brings null and `refresh` stops before touching memory.
  await store.initSettings();
  expect(inForce().inputMode).toBe('buttons');
});

test('a saved mode survives a restart', async () => {
  // Saved without `initSettings` first: a save reads the stored text itself inside `updateItem`,
  // so it does not depend on the launch read.
  await launch().saveSettings({ inputMode: 'tilt' });
  expect(await stored()).toBe('{"inputMode":"tilt"}');

  const next = launch();
  // Still the default before the read, which proves that the tilt seen below comes from storage
  // and not from memory left over.
  expect(inForce().inputMode).toBe('buttons');
  await next.initSettings();
  expect(inForce().inputMode).toBe('tilt');
});

// The columns are label, stored text, mode after loading, and text after saving tilt. The last one
// shows what a save carries along: a member the settings do not know, such as `volume`, survives,
// while a value that is not an object adds nothing. With `{"inputMode":"shake","volume":3}` the
// mode falls back to buttons, then the save gives tilt with volume 3.
test.each([
  ['not JSON', 'abc', 'buttons', '{"inputMode":"tilt"}'],
  ['a number', '5', 'buttons', '{"inputMode":"tilt"}'],
  ['an array', '["tilt"]', 'buttons', '{"inputMode":"tilt"}'],
  ['a bare string', '"tilt"', 'buttons', '{"inputMode":"tilt"}'],
  ['null', 'null', 'buttons', '{"inputMode":"tilt"}'],
  ['an unknown mode', '{"inputMode":"shake","volume":3}', 'buttons', '{"inputMode":"tilt","volume":3}'],
  ['a mode that is not text', '{"inputMode":1}', 'buttons', '{"inputMode":"tilt"}'],
  ['other members', '{"volume":3,"inputMode":"tilt"}', 'tilt', '{"inputMode":"tilt","volume":3}'],
])('a stored value that is %s loads as %s', async (_label, value, loaded, written) => {
  await AsyncStorage.setItem(SETTINGS_KEY, value);
  const store = await launchAndInit();
  expect(inForce().inputMode).toBe(loaded);

  await store.saveSettings({ inputMode: 'tilt' });
  expect(await stored()).toBe(written);
});

test('a failing read keeps the defaults', async () => {
  await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt"}');
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
  const store = launch();
  // Launch starts this without waiting for it, so a rejection would have nobody to handle it.
  await expect(store.initSettings()).resolves.toBeUndefined();
  expect(inForce().inputMode).toBe('buttons');
});

// In each case `refresh` returns before it assigns `stored`. Had it published the fallback for the
// bad value, the mode would drop from tilt to the default buttons.
test.each([
  ['a failing read', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'))],
  ['an unparsable value', () => jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('{"inputMode":')],
  ['a value that is not an object', () => jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('[]')],
])('%s leaves the mode in memory as it was', async (_label, arrange) => {
  const store = launch();
  await store.saveSettings({ inputMode: 'tilt' });
  // Arranged only after the save, because the save reads through `getItem` too and would use up
  // the queued answer.
  arrange();
  await store.initSettings();
  expect(inForce().inputMode).toBe('tilt');
});

describe('a choice saved while the launch read is on its way', () => {
  /** Holds the next read back until the returned function lets it through. */
  function holdRead(): () => Promise<void> {
    const real = jest.requireActual<typeof AsyncStorage>('@react-native-async-storage/async-storage/jest/async-storage-mock');
    // The empty function only fills the variable until the promise below is built; its executor
    // runs at once, so `release` is the real resolver before `holdRead` returns.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds one read only; the read a save makes afterwards goes through normally.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key) => {
      // Fetched before waiting at the gate, so the caller receives the text as it stood when the
      // read began, however late it is let through.
      const value = await real.getItem(key);
      await gate;
      return value;
    });
    // Opens the gate and gives way for one microtask. That does not finish the load or the save,
    // so the tests still await both.
    return async () => {
      release();
      await Promise.resolve();
    };
  }

  test('wins in memory and in storage', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"buttons"}');
    const store = launch();
    const release = holdRead();
    const loading = store.initSettings();
    // Saved at once in memory; written after the read, over what it found.
    const saving = store.saveSettings({ inputMode: 'tilt' });
    // True with both promises still open: `saveSettings` publishes the pending change before its
    // first await.
    expect(inForce().inputMode).toBe('tilt');
    await release();
    // When the read lands, `stored` becomes buttons, but `publish` lays the pending tilt over it
    // again, so the older value never shows.
    await Promise.all([loading, saving]);

    expect(inForce().inputMode).toBe('tilt');
    expect(await stored()).toBe('{"inputMode":"tilt"}');
  });

  test('keeps the stored members the read brings', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt","volume":3}');
    const store = launch();
    const release = holdRead();
    const loading = store.initSettings();
    // Buttons is also the default, so memory looks the same before and after this choice. Only its
    // entry in `pending` keeps it above the stored tilt: the read brings tilt and volume 3, and
    // the merge gives buttons and volume 3.
    const saving = store.saveSettings({ inputMode: 'buttons' });
    await release();
    await Promise.all([loading, saving]);

    expect(inForce()).toEqual({ inputMode: 'buttons', volume: 3 });
    expect(await stored()).toBe('{"inputMode":"buttons","volume":3}');
  });
});

describe('a change the store refuses', () => {
  // A save can fail at either end of `updateItem`: reading the stored text or writing the new one.
  // Both have to look the same to the caller.
  test.each([
    ['a failing write', () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'))],
    ['a failing read before it', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'))],
  ])('%s: resolves false and memory goes back to the stored choice', async (_label, arrange) => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt","appLanguage":"am"}');
    const store = await launchAndInit();
    // Queued after the launch read, so the failure hits the save.
    arrange();
    const saving = store.saveSettings({ inputMode: 'buttons' });
    expect(inForce().inputMode).toBe('buttons');
    await expect(saving).resolves.toBe(false);
    // The refused change has left `pending`, and `publish` rebuilds memory from `stored`, which
    // still holds what the launch read brought.
    expect(inForce()).toEqual({ inputMode: 'tilt', appLanguage: 'am' });
    expect(await stored()).toBe('{"inputMode":"tilt","appLanguage":"am"}');
  });

  test('a later save that works keeps its own choice and the earlier stored ones', async () => {
    const store = await launchAndInit();
    // Refuses the first write only. Saves are written one after another, so this is the tilt save,
    // and the language save behind it goes through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const failing = store.saveSettings({ inputMode: 'tilt' });
    const working = store.saveSettings({ appLanguage: 'am' });
    await expect(failing).resolves.toBe(false);
    await expect(working).resolves.toBe(true);
    // Each save merges its own change into the stored text, not into memory, so the refused tilt
    // does not slip in with the language.
    expect(inForce()).toEqual({ inputMode: 'buttons', appLanguage: 'am' });
    expect(await stored()).toBe('{"inputMode":"buttons","appLanguage":"am"}');
  });
});

test('a screen redraws on loading and saving, with the new value already in force', async () => {
  await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt"}');
  const store = launch();
  const seen: string[] = [];
  const { unmount } = renderHook(() => {
    const settings = useSettings();
    // Records each render, so `seen` shows the number of redraws as well as their values.
    seen.push(settings.inputMode);
    return settings;
  });

  await act(() => store.initSettings());
  await act(() => store.saveSettings({ inputMode: 'buttons' }).then(() => undefined));
  unmount();
  // Saved after the unmount: a listener left behind would add a fourth entry.
  await store.saveSettings({ inputMode: 'tilt' });

  // First draw, load, save. `saveSettings` publishes twice, but the second time the merged JSON
  // equals what is in force, so the store is not set again and no extra redraw follows.
  expect(seen).toEqual(['buttons', 'tilt', 'buttons']);
});

test('hands out the same settings object until they change', async () => {
  const store = launch();
  const before = inForce();
  // Compared by identity: `publish` replaces the object only when its JSON differs.
  expect(inForce()).toBe(before);

  const pending = store.saveSettings({ inputMode: 'tilt' });
  expect(inForce()).not.toBe(before);
  expect(inForce().inputMode).toBe('tilt');
  // Awaited so that the write does not run on into the next test.
  await pending;
});

test('useSettings redraws with a saved mode', async () => {
  const { result } = renderHook(() => useSettings());
  expect(result.current.inputMode).toBe('buttons');

  await act(() => saveSettings({ inputMode: 'tilt' }));
  expect(result.current.inputMode).toBe('tilt');
});

describe('the interface language', () => {
  test('is unset until chosen, then survives a restart beside the input mode', async () => {
    const first = await launchAndInit();
    // Unlike the input mode, the language has no default, so an app that was never told one can be
    // recognised.
    expect(inForce().appLanguage).toBeUndefined();
    await first.saveSettings({ inputMode: 'tilt' });
    await first.saveSettings({ appLanguage: 'am' });
    expect(await stored()).toBe('{"inputMode":"tilt","appLanguage":"am"}');

    await launchAndInit();
    expect(inForce()).toEqual({ inputMode: 'tilt', appLanguage: 'am' });
  });

  // Codes have to match exactly: `am-ET` is dropped even though `am` is accepted.
  test.each([
    ['a language the app lacks', '{"appLanguage":"fr","volume":3}', undefined],
    ['a language that is not text', '{"appLanguage":2}', undefined],
    ['a region code', '{"appLanguage":"am-ET"}', undefined],
    ['English', '{"appLanguage":"en","volume":3}', 'en'],
  ])('a stored value with %s loads as %s and keeps the other members', async (_label, value, loaded) => {
    await AsyncStorage.setItem(SETTINGS_KEY, value);
    const store = await launchAndInit();
    expect(inForce().appLanguage).toBe(loaded);
    await store.saveSettings({ inputMode: 'tilt' });
    const written = JSON.parse((await stored()) ?? 'null') as Record<string, unknown>;
    expect(written.appLanguage).toBe(loaded);
    // The expected volume comes from the row itself: 3 where the row has one, undefined where it
    // has none.
    expect(written.volume).toBe(JSON.parse(value).volume);
  });

  test('a language chosen while the launch read is on its way wins over the stored one', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt","appLanguage":"en"}');
    const store = launch();
    // Not held back as in the tests above: the read merely starts first. The mode in the result
    // can only come from that read, the language from the save.
    const reading = store.initSettings();
    await store.saveSettings({ appLanguage: 'am' });
    await reading;
    expect(inForce()).toEqual({ inputMode: 'tilt', appLanguage: 'am' });
    expect(JSON.parse((await stored()) ?? 'null')).toEqual({ inputMode: 'tilt', appLanguage: 'am' });
  });
});

describe('the last team names', () => {
  test('are absent until a match starts, then survive a restart beside the other settings', async () => {
    const first = await launchAndInit();
    expect(inForce().teamNames).toBeUndefined();
    await first.saveSettings({ inputMode: 'tilt' });
    // The empty name keeps its place, so the third team's name stays third.
    await first.saveSettings({ teamNames: ['Lions', '', 'ነብሮች'] });
    expect(await stored()).toBe('{"inputMode":"tilt","teamNames":["Lions","","ነብሮች"]}');

    await launchAndInit();
    expect(inForce()).toEqual({ inputMode: 'tilt', teamNames: ['Lions', '', 'ነብሮች'] });
  });

  // One bad entry discards the whole list, not just that entry: `["Lions",7]` does not load as
  // `["Lions"]`. Names differing only in case count as repeated.
  test.each([
    ['names that are not a list', '{"teamNames":"Lions","inputMode":"tilt"}'],
    ['a name that is not text', '{"teamNames":["Lions",7],"inputMode":"tilt"}'],
    ['more names than teams', '{"teamNames":["A","B","C","D","E"],"inputMode":"tilt"}'],
    ['repeated names', '{"teamNames":["Lions","LIONS"],"inputMode":"tilt"}'],
  ])('%s load as the defaults, keep the rest, and are not written back', async (_label, value) => {
    await AsyncStorage.setItem(SETTINGS_KEY, value);
    const store = await launchAndInit();
    expect(inForce()).toEqual({ inputMode: 'tilt' });
    await store.saveSettings({ inputMode: 'buttons' });
    expect(await stored()).toBe('{"inputMode":"buttons"}');
  });

  test('stored names too long or badly spaced load cleaned', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"teamNames":["  Red   Stars ","Addis Ababa Lions"]}');
    await launchAndInit();
    // Outer spaces go and inner runs shrink to one. "Addis Ababa Lions" has 17 characters and
    // loses the last, leaving 16.
    expect(inForce().teamNames).toEqual(['Red Stars', 'Addis Ababa Lion']);
  });
});

describe('the sound and tilt-direction switches', () => {
  test('are on and unswapped until chosen, then survive a restart beside the input mode', async () => {
    const first = await launchAndInit();
    // `swapTilt` is read raw, so the test supplies the false that stands for unset.
    expect([first.soundsOn(inForce()), inForce().swapTilt ?? false]).toEqual([true, false]);
    await first.saveSettings({ inputMode: 'tilt', sounds: false });
    await first.saveSettings({ swapTilt: true });
    expect(await stored()).toBe('{"inputMode":"tilt","sounds":false,"swapTilt":true}');

    const next = await launchAndInit();
    expect(next.soundsOn(inForce())).toBe(false);
    expect(inForce()).toEqual({ inputMode: 'tilt', sounds: false, swapTilt: true });
  });

  // Only real booleans count: neither "off" nor 0 turns the sounds off, and neither "yes" nor 1
  // swaps the tilt.
  test.each([
    ['text', '{"sounds":"off","swapTilt":"yes","volume":3}'],
    ['numbers', '{"sounds":0,"swapTilt":1}'],
    ['null', '{"sounds":null,"swapTilt":null}'],
  ])('stored as %s they read as the defaults and are not written back', async (_label, value) => {
    await AsyncStorage.setItem(SETTINGS_KEY, value);
    const store = await launchAndInit();
    expect(store.soundsOn(inForce())).toBe(true);
    expect(inForce().swapTilt).toBeUndefined();
    await store.saveSettings({ inputMode: 'tilt' });
    const written = JSON.parse((await stored()) ?? 'null') as Record<string, unknown>;
    expect([written.sounds, written.swapTilt]).toEqual([undefined, undefined]);
    expect(written.volume).toBe(JSON.parse(value).volume);
  });
});

describe('the Latin letters switch', () => {
  test('is off until chosen, stored as latinLetters once chosen, and holds after a restart', async () => {
    const first = await launchAndInit();
    expect(first.latinLettersOn(inForce())).toBe(false);
    await first.saveSettings({ inputMode: 'tilt' });
    expect(await stored()).toBe('{"inputMode":"tilt"}');
    await first.saveSettings({ latinLetters: true });
    expect(await stored()).toBe('{"inputMode":"tilt","latinLetters":true}');

    const next = await launchAndInit();
    expect(next.latinLettersOn(inForce())).toBe(true);
    await next.saveSettings({ latinLetters: false });
    // Turning the switch off stores false instead of removing the member, so a choice once made
    // stays on record.
    expect(await stored()).toBe('{"inputMode":"tilt","latinLetters":false}');
    expect(next.latinLettersOn(inForce())).toBe(false);
  });

  // "true", 1 and `[true]` are all truthy in JavaScript, so a loose check would wrongly turn the
  // switch on.
  test.each([
    ['text', '{"latinLetters":"true","volume":3}'],
    ['a number', '{"latinLetters":1}'],
    ['null', '{"latinLetters":null}'],
    ['a list', '{"latinLetters":[true]}'],
  ])('stored as %s it reads as off and is not written back', async (_label, value) => {
    await AsyncStorage.setItem(SETTINGS_KEY, value);
    const store = await launchAndInit();
    expect(store.latinLettersOn(inForce())).toBe(false);
    expect(inForce().latinLetters).toBeUndefined();
    await store.saveSettings({ inputMode: 'tilt' });
    const written = JSON.parse((await stored()) ?? 'null') as Record<string, unknown>;
    expect(written.latinLetters).toBeUndefined();
    expect(written.volume).toBe(JSON.parse(value).volume);
  });
});

describe('the filming switch', () => {
  test('is off until chosen, then stored as filmTeam: true and kept across a restart', async () => {
    const first = await launchAndInit();
    expect(first.filmTeamOn(inForce())).toBe(false);
    await first.saveSettings({ filmTeam: true });
    // The mode appears although it was never chosen, because a save merges into the defaults when
    // nothing is stored.
    expect(await stored()).toBe('{"inputMode":"buttons","filmTeam":true}');
    const next = await launchAndInit();
    expect(next.filmTeamOn(inForce())).toBe(true);
  });

  // Each value is pasted into the JSON as it stands, which is why the text case carries its own
  // quotes.
  test.each([['"yes"'], ['1'], ['null'], ['{"on":true}']])('a damaged value (%s) reads as off and is not written back', async (value) => {
    await AsyncStorage.setItem(SETTINGS_KEY, `{"inputMode":"tilt","filmTeam":${value}}`);
    const store = await launchAndInit();
    expect(store.filmTeamOn(inForce())).toBe(false);
    await store.saveSettings({ sounds: false });
    expect(await stored()).toBe('{"inputMode":"tilt","sounds":false}');
  });
});

describe('another writer of the same store (a second tab)', () => {
  test('a save applies its one change to what is stored now, so both choices survive', async () => {
    const store = await launchAndInit();
    // Written past the store, so memory knows nothing of the language until the next save reads
    // the stored text and adopts the merged result.
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"buttons","appLanguage":"am"}');
    await store.saveSettings({ inputMode: 'tilt' });
    expect(await stored()).toBe('{"inputMode":"tilt","appLanguage":"am"}');
    expect(inForce()).toEqual({ inputMode: 'tilt', appLanguage: 'am' });
  });

  test('saves made together are written one after another, none lost', async () => {
    const store = await launchAndInit();
    // If both saves read before either wrote, each would start from the empty store and the later
    // write would erase the earlier choice.
    await Promise.all([store.saveSettings({ inputMode: 'tilt' }), store.saveSettings({ appLanguage: 'am' })]);
    expect(await stored()).toBe('{"inputMode":"tilt","appLanguage":"am"}');
  });
});

test.each([
  ['cut short', '{"inputMode":"tilt","appLan'],
  ['an array', '["tilt"]'],
])('a stored value %s is kept under user_settings_backup before the first write over it', async (_label, value) => {
  await AsyncStorage.setItem(SETTINGS_KEY, value);
  const store = await launchAndInit();
  // Loading alone makes no backup; the copy is made only when a save is about to replace the text.
  expect(await AsyncStorage.getItem(`${SETTINGS_KEY}_backup`)).toBeNull();
  await store.saveSettings({ inputMode: 'tilt' });
  expect(await AsyncStorage.getItem(`${SETTINGS_KEY}_backup`)).toBe(value);
  expect(await stored()).toBe('{"inputMode":"tilt"}');
});

describe('the last setup choices', () => {
  test('are kept one choice at a time in one set beside the other settings, and survive a restart', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt","sounds":false}');
    const first = await launchAndInit();
    expect(inForce().roundChoices).toBeUndefined();
    await first.saveSettings({ roundChoices: { timer: 30 } });
    // Merged inside `roundChoices`: timer 30 stays when teams 3 arrives. Replacing the member as a
    // whole would leave only the teams.
    await first.saveSettings({ roundChoices: { teams: 3 } });
    expect(await stored()).toBe('{"inputMode":"tilt","sounds":false,"roundChoices":{"timer":30,"teams":3}}');

    await launchAndInit();
    expect(inForce().roundChoices).toEqual({ timer: 30, teams: 3 });
  });

  test('a damaged set loads as the defaults and the next choice replaces it', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"inputMode":"tilt","roundChoices":"30s"}');
    const store = await launchAndInit();
    expect(inForce()).toEqual({ inputMode: 'tilt' });
    await store.saveSettings({ roundChoices: { difficulty: 'easy' } });
    // The damaged text gives the merge nothing to build on, so the new set holds just the
    // difficulty.
    expect(await stored()).toBe('{"inputMode":"tilt","roundChoices":{"difficulty":"easy"}}');
  });
});
