/*
 * Opens the app's screens in a locale that marks catalogue texts and fails on any text that
 * carries no mark and isn't user data. `openMarked` renders a route and switches the locale, a
 * test then brings the screen to the wanted state, and `unmarked` gathers what host nodes draw or
 * speak plus what was passed to `showDialog`. Words from the bank and the saved deck are exempt
 * through `userData`. The switch is undone through the shared `restore`, which has to run before
 * the locale is marked again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { FIDEL_ROWS } from '../src/components/fidelTable';
import type { Category } from '../src/data';
import { wordBank } from '../src/data';
import { deckLink } from '../src/engine/deckLink';
import type { ResultRecord } from '../src/engine/types';
import { i18n } from '../src/i18n';
import { switchToMarkedLocale, unmarkedParts } from './testLocale';
import { showDialog, type DialogOptions } from '../src/platform/dialog';
import { handOffStore } from '../src/state/handOffStore';
import { matchStore } from '../src/state/matchStore';
import { saveSettings } from '../src/state/userSettings';
import { advance, renderApp, settle } from './render';
import { fixtureCategories } from './wordFixtures';
import { at } from './at';

// Jest lifts these calls above the imports, so each factory fetches its mock with `requireActual`
// instead of using an imported name.
jest.mock('../src/platform/orientation', () => jest.requireActual('./platformMocks').orientation);
jest.mock('../src/platform/vibration', () => jest.requireActual('./platformMocks').vibration);
jest.mock('../src/platform/dialog', () => jest.requireActual('./platformMocks').dialog);
jest.mock('../src/platform/keepAwake', () => jest.requireActual('./platformMocks').keepAwake);
jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);
jest.mock('../src/data', () => jest.requireActual('./platformMocks').fixtureData());
// The import screen reads the deck from the link it was opened with.
const mockLink = { fragment: null as string | null };
// The factory may refer to `mockLink` only because its name starts with "mock". The fragment is
// read when the hook is called, so a test can set it after the module is loaded, as long as that
// is before it renders the screen.
jest.mock('../src/platform/appLinks', () => ({
  ...jest.requireActual('../src/platform/appLinks'),
  useLinkFragment: () => mockLink.fragment,
}));

/**
 * Stored under `custom_decks` before each test. The routes reach it as `fam1` in the share screen
 * and as `deck_fam1` where a category id is expected.
 */
const family = { id: 'fam1', name: 'ቤተሰብ', words: ['አባባ', 'እማማ', 'አያቴ', 'አክስቴ', 'አጎቴ', 'ወንድሜ'] };

/** What the bank and the player's own decks bring: drawn as they are, in any language. */
const bankTexts = (category: Category) => [
  category.title,
  category.title.toUpperCase(),
  category.description,
  ...category.items.flatMap((item) => (item.latin ? [item.text, item.latin] : [item.text])),
];
/**
 * `unmarkedParts` takes the whole texts, while `isUserData` goes by their single words, so both
 * come from this one set.
 */
const userData = new Set([
  ...wordBank.categories.flatMap(bankTexts),
  ...Object.values(fixtureCategories).flatMap(bankTexts),
  family.name,
  ...family.words,
  // The fidel picker's keys are letters, not texts.
  ...FIDEL_ROWS.flatMap((row) => [row.base, ...Array.from(row.forms)]),
  // Each language's option names it in its own language, never in the screen's.
  'English',
  'አማርኛ',
]);
/** The words of those texts, for the word's measuring probe, which draws them one by one. */
const userWords = new Set([...userData].flatMap((text) => text.split(/\s+/)));
/**
 * A part passes when it is one https address or when each of its words is known; a single unknown
 * word is enough to report the whole part.
 */
const isUserData = (part: string) =>
  /^https:\/\/\S+$/.test(part) || part.split(/\s+/).every((word) => userWords.has(word));

const SPOKEN_PROPS = ['accessibilityLabel', 'aria-label', 'placeholder', 'title', 'backTitle'] as const;

/** Every text on screen or read out: each drawn text node's own strings, and the spoken props of every host node. */
function drawnTexts(): string[] {
  // Host nodes have a string as their type. Component nodes are left out, since they would repeat
  // the props they hand down to their hosts.
  const hosts = screen.root.findAll((node) => typeof node.type === 'string');
  return hosts.flatMap((node: ReactTestInstance) => {
    // Only the node's own strings are joined, so a text split into several children is judged as
    // one. A nested Text is a host itself and gets its own entry.
    const own = String(node.type) === 'Text' ? [node.children.filter((child) => typeof child === 'string').join('')] : [];
    // A hidden header's title is the route's name, never shown.
    if (String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.hidden === true) return own;
    const spoken = SPOKEN_PROPS.map((prop) => node.props[prop] as unknown).filter(
      (value): value is string => typeof value === 'string',
    );
    return [...own, ...spoken];
  });
}

/**
 * Dialogs are mocked and don't appear in the rendered tree, so their texts are read from the
 * recorded calls. The calls add up over a test until `clearAllMocks` runs, so a later check covers
 * earlier dialogs too.
 */
function dialogTexts(): string[] {
  return jest
    .mocked(showDialog)
    .mock.calls.flatMap(([options]: [DialogOptions]) => [options.title, options.message ?? '', ...options.buttons.map((b) => b.text)]);
}

/**
 * The set keeps a text that is drawn several times from filling the failure message.
 */
function unmarked(): string[] {
  const parts = [...drawnTexts(), ...dialogTexts()].flatMap((text) => unmarkedParts(text, userData));
  return [...new Set(parts.filter((part) => !isUserData(part)))];
}

/** Opens `url`, then draws everything in the marking locale (after the shell's own language switch). */
async function openMarked(url: string) {
  const app = await renderApp(url);
  await settle();
  act(() => {
    restore = switchToMarkedLocale(i18n);
  });
  // Lets the screens redraw in the marking locale before anything is read.
  await settle();
  return app;
}

/**
 * Catalogue labels are passed as patterns because a plain string has to match the whole accessible
 * name, marks included. The plain '2' works for the team choice because a number carries no mark.
 */
const press = async (name: string | RegExp, role: 'button' | 'radio' = 'button') => {
  await advance(600);
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};

/**
 * Prepares what the results screen reads: three words, the second skipped and the others correct,
 * so both kinds of result are there to draw. Without `match` the session belongs to a single
 * round.
 */
function handOver(match?: { matchId: number; team: number }) {
  const items = fixtureCategories.twenty.items.slice(0, 3);
  const results: ResultRecord[] = items.map((item, i) => ({ item, result: i === 1 ? 'skipped' : 'correct', timestamp: i }));
  const settings = { categoryId: 'twenty', timerSeconds: 60, difficulty: 'all' } as const;
  handOffStore.setSession({
    category: fixtureCategories.twenty,
    results,
    endTime: 60_000,
    match: match && { matchId: match.matchId, round: 0, team: match.team, shownIds: [] },
  });
  handOffStore.setSettings(settings);
}

/**
 * Starts as a no-op so `afterEach` can call it even when a test fails before the locale was
 * switched.
 */
let restore: () => void = () => undefined;

// The stores live as long as the module does, so a match or session from one test would reach the
// next unless ended here. Storage is cleared before the deck is written, or the clear would remove
// it.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('custom_decks', JSON.stringify({ version: 1, decks: [family] }));
  handOffStore.clear();
  matchStore.end();
  mockLink.fragment = null;
  await saveSettings({ inputMode: 'buttons' });
});

afterEach(() => {
  // Screens may still be mounted and listening for the language, so the switch back runs inside
  // `act`.
  act(() => restore());
  restore = () => undefined;
});

describe('every screen draws only catalogue texts, beside numbers, glyphs and the words themselves', () => {
  // Each row holds a label, the address to open and the step that brings the screen to the state
  // to be checked.
  test.each<[string, string, () => Promise<void>]>([
    ['home and the how-to-play sheet', '/', () => press(/How to Play/)],
    ['the category list with a saved deck', '/categories', async () => undefined],
    ['a bank category’s setup, in teams', '/setup?categoryId=twenty', () => press('2', 'radio')],
    ['a deck’s setup after a merge, and its delete dialog', '/setup?categoryId=deck_fam1&merged=1', () => press(/Delete/)],
    ['a link to a category the app lacks', '/game?categoryId=nothing', async () => undefined],
    ['a choice with no words', '/game?categoryId=pair&difficulty=medium', async () => undefined],
    ['the countdown', '/game?categoryId=twenty&timer=30', async () => undefined],
    [
      'a round under way, and its quit dialog',
      '/game?categoryId=twenty&timer=30',
      async () => {
        // 2.7 s takes the game past its countdown and into the round.
        await advance(2700);
        fireEvent.press(screen.getByRole('button', { name: /Quit/ }));
      },
    ],
    [
      'a round that ran out',
      '/game?categoryId=twenty&timer=30',
      async () => {
        // The countdown, then 31 s: one second more than the 30 s round set by `timer=30`.
        await advance(2700 + 31_000);
      },
    ],
    ['results with nothing to show', '/results', async () => undefined],
    ['the settings', '/settings', async () => undefined],
    ['the deck editor with its refusals and the fidel picker', '/deck', async () => {
      // Saving with nothing filled in brings up the refusals, which stay part of the check while
      // the picker is opened and a base letter is pressed.
      await press(/Save Deck/);
      await press(/ፊደል/);
      fireEvent.press(screen.getByTestId('fidel-base-ሀ'));
    }],
    ['a deck that is gone', '/deck?id=nothing', async () => undefined],
    ['sharing a deck, after a copy', '/share?id=fam1', () => press(/Copy Link/)],
    ['an address the app lacks', '/nowhere', async () => undefined],
    ['no match in progress', '/match', async () => undefined],
  ])('%s', async (_label, url, act) => {
    await openMarked(url);
    // Here `act` is the row's own step and hides the imported `act`.
    await act();
    await settle();
    // A blank screen would have nothing unmarked and pass unnoticed, so some text must be found
    // first.
    expect(drawnTexts().length).toBeGreaterThan(0);
    expect(unmarked()).toEqual([]);
  });

  test('results of a round, and of a match round', async () => {
    handOver();
    await openMarked('/results');
    expect(unmarked()).toEqual([]);
    // The second `openMarked` overwrites `restore`, so the first switch has to be undone before it
    // is lost.
    act(() => restore());

    // The round's results are still up and hear the store, so the new match lands inside act.
    act(() => {
      const match = matchStore.start({ categoryId: 'twenty', timerSeconds: 60, difficulty: 'all' }, 2, 1);
      handOver({ matchId: match.id, team: 1 });
    });
    await openMarked('/results');
    expect(unmarked()).toEqual([]);
  });

  test('a match under way, its end dialog, and a match over', async () => {
    const match = matchStore.start({ categoryId: 'twenty', timerSeconds: 60, difficulty: 'all' }, 2, 1);
    await openMarked('/match');
    await press(/End/);
    expect(unmarked()).toEqual([]);

    act(() => {
      // The match was started with two teams and one round each, so rounds 0 and 1 are all its
      // turns and the second record ends it.
      matchStore.recordRound({ matchId: match.id, round: 0, score: 3, shownIds: [] });
      matchStore.recordRound({ matchId: match.id, round: 1, score: 1, shownIds: [] });
    });
    await settle();
    // Shows that marked texts are on screen after the update, so the empty list below isn't due to
    // an empty screen.
    expect(screen.getAllByText(/⟦/).length).toBeGreaterThan(0);
    expect(unmarked()).toEqual([]);
  });

  test('a shared deck, saved', async () => {
    // The part after "#" is what the import screen receives; `at` throws if the link has none.
    // This deck isn't in `userData`, so its name and words are filtered out by hand below.
    mockLink.fragment = at(deckLink('https://kervalo.app', { name: 'ጓደኞች', words: ['አበበ', 'ከበደ', 'ጫላ', 'ሙሉ', 'ትግስት'] }).split('#'), 1);
    await openMarked('/import');
    // Taken before the press, because saving can replace what the screen shows; both states are
    // then judged together.
    const before = unmarked();
    await press(/Save/);
    expect([...before, ...unmarked()].filter((part) => !['ጓደኞች', 'አበበ', 'ከበደ', 'ጫላ', 'ሙሉ', 'ትግስት'].includes(part))).toEqual([]);
  });

  test('a damaged deck link', async () => {
    mockLink.fragment = 'not-a-deck';
    await openMarked('/import');
    expect(unmarked()).toEqual([]);
  });
});

// Guards the other tests: their empty lists mean something only if a plain label is reported.
test('the check sees a text a screen writes itself', async () => {
  await openMarked('/');
  expect(unmarked()).toEqual([]);
  // The bank's own texts pass; a label outside the catalogue would not.
  expect(unmarkedParts('Choose Category', userData)).toEqual(['Choose Category']);
});
