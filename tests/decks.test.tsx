/*
 * Drives the app through its router with four decks seeded in storage, and follows a deck through
 * the list, its setup, the editor and the share screen. Tests open a URL, press or type as a
 * player would, then check the screen, the path and often the stored JSON. Dialogs are mocked, so
 * a test answers one by calling a button's onPress itself. That also lets it answer a dialog whose
 * screen has already gone. Presses that follow a screen change often wait SETTLE_MS first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { SETTLE_MS } from '../src/components';
import { wordBank } from '../src/data';
import type { DialogOptions } from '../src/platform/dialog';
import { showDialog } from '../src/platform/dialog';
import * as storage from '../src/platform/storage';
import { DECKS_KEY } from '../src/state/persisted/keys';
import { saveDeck } from '../src/state/deckStore';
import { advance, renderApp, roundStubs, settle, topHeader } from './render';
import { at } from './at';

// Jest lifts these calls above the imports, so the factories load their mocks with requireActual
// instead of using an imported name.
jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);
jest.mock('../src/platform/dialog', () => jest.requireActual('./platformMocks').dialog);

/**
 * Six different words: one more than the five a deck needs, and with no repeat to merge, so the
 * screens count 6.
 */
const WORDS = ['አባባ', 'እማማ', 'አያቴ', 'አክስቴ', 'አጎቴ', 'ወንድሜ'];
const family = { id: 'fam1', name: 'ቤተሰብ', words: WORDS };
const friends = { id: 'friends1', name: 'ጓደኞች', words: ['አበበ', 'ከበደ', 'ጫላ', 'ሙሉ', 'ትግስት'] };
// 120 lines of 40 letters, too much for any QR code once compressed.
const bigWords = Array.from(
  { length: 120 },
  (_, i) =>
    String(i).padStart(3, '0') +
    Array.from({ length: 37 }, (_, j) => String.fromCodePoint(0x1200 + ((i * 31 + j * j * 7 + j) % 0x48))).join(''),
);
/**
 * Each word is a three-digit index and 37 letters. The index keeps the words distinct, so none is
 * merged away, and the total of 40 is exactly the longest line the editor accepts.
 */
const big = { id: 'big1', name: 'ትልቅ', words: bigWords };
const places = { id: 'places1', name: 'ቦታዎች', words: ['መርካቶ', 'ፒያሳ', 'ቦሌ', 'ካዛንቺስ', 'ሰሚት'] };

// Read by the store at the first screen that asks for decks.
beforeEach(async () => {
  // Replaces the whole stored list, so decks written by an earlier test are not in storage when
  // the next one begins.
  await AsyncStorage.setItem(DECKS_KEY, JSON.stringify({ version: 1, decks: [family, friends, places, big] }));
});

afterEach(() => {
  // Takes the spies on AsyncStorage.setItem and router.back off again, even when the test that set
  // them failed halfway.
  jest.restoreAllMocks();
  // Several tests read call 0 as their own first dialog, so calls from an earlier test must not
  // linger.
  jest.mocked(showDialog).mockClear();
});

/**
 * Finds a summary row by its joined label, such as "Words: 6", so label and value are checked as
 * one pair.
 */
const summary = (label: string, value: string) => screen.getByLabelText(`${label}: ${value}`);
const nameField = () => screen.getByLabelText('Name');
const wordsField = () => screen.getByLabelText('Words');

// In routes and test ids a deck is its stored id behind "deck_": fam1 becomes deck_fam1, and its
// card deck-deck_fam1. The pattern for the built-in cards is anchored at "category-", so deck
// cards are not counted among them.
test('the category list ends with "My Decks", a card per saved deck and "+  New Deck"', async () => {
  await renderApp('/categories', roundStubs);
  await settle();
  expect(screen.getByText('My Decks')).toBeOnTheScreen();
  const card = within(screen.getByTestId('deck-deck_fam1'));
  expect(card.getByText('ቤተሰብ')).toBeOnTheScreen();
  expect(card.getByText('6 words')).toBeOnTheScreen();
  // The built-in cards are untouched: one per bank category, before the decks.
  expect(screen.getAllByTestId(/^category-/)).toHaveLength(wordBank.categories.length);
  fireEvent.press(screen.getByRole('button', { name: '+  New Deck' }));
  expect(screen).toHavePathname('/deck');
  expect(topHeader().title).toBe('New Deck');
});

// The merged count comes from the URL, not from the deck: fam1 holds six distinct words, yet the
// notice says 2.
test("a deck's setup has no difficulty, and offers Edit, Share and Delete", async () => {
  await renderApp('/setup?categoryId=deck_fam1&merged=2', roundStubs);
  await settle();
  expect(screen.getByText('6 words available')).toBeOnTheScreen();
  expect(screen.getByText('2 repeated words merged.')).toBeOnTheScreen();
  expect(screen.queryByText('Difficulty')).toBeNull();
  expect(screen.queryByRole('radio', { name: 'Hard' })).toBeNull();
  expect(summary('Category', 'ቤተሰብ')).toBeOnTheScreen();
  expect(summary('Words', '6')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'START ROUND' }));
  expect(screen).toHavePathname('/game');
  // With no difficulty to choose, the round is still given one, "all", so the game route gets the
  // same parameters as for a built-in category.
  expect(screen).toHaveSearchParams({ categoryId: 'deck_fam1', timer: '60', difficulty: 'all' });
});

/**
 * The browser's back as the router answers it on the web: by resetting its state to the screens
 * up to `index`, which no screen can hold back or be asked about.
 */
function browserBackTo(index: number): void {
  const root = store.navigationRef.current;
  const state = root?.getRootState();
  // The root's first route wraps the stack that holds the screens, so the cut is made one level
  // down and the shell around it is kept.
  const shell = state?.routes[0];
  const stack = shell?.state;
  if (!state || !shell || !stack) throw new Error('no stack');
  // The slice end is exclusive, hence the + 1: index 0 keeps one screen, the bottom one. The index
  // is set along with the routes, so it never points past the end of the shortened list.
  const popped = { ...stack, index, routes: stack.routes.slice(0, index + 1) };
  // Resetting the root replaces the state outright instead of going back, so the screens above the
  // index vanish without their leave question being asked.
  act(() => root?.resetRoot({ ...state, routes: [{ ...shell, state: popped }] } as typeof state));
}

test('Delete Deck asks with the deck name; Keep keeps it, Delete removes it and returns to the list', async () => {
  await renderApp('/setup?categoryId=deck_places1', roundStubs);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Deck' }));
  // The mocked dialog shows nothing; its options are read from the call, and the buttons are
  // pressed through them below.
  const dialog = at(jest.mocked(showDialog).mock.calls, 0)[0] as DialogOptions;
  expect(dialog.title).toBe('Delete Deck?');
  // The name sits isolated in the sentence, so its direction cannot turn the words around it.
  expect(dialog.message).toBe('\u2068ቦታዎች\u2069 and its words will be gone.');
  expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Keep', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  // Keep comes first. The path must stay on the setup before Delete is tried, otherwise the second
  // half would prove nothing about Keep.
  act(() => at(dialog.buttons, 0).onPress?.());
  await settle();
  expect(screen).toHavePathname('/setup');
  act(() => at(dialog.buttons, 1).onPress?.());
  await settle();
  expect(screen).toHavePathname('/categories');
  expect(screen.queryByTestId('deck-deck_places1')).toBeNull();
  const stored = JSON.parse((await AsyncStorage.getItem(DECKS_KEY)) ?? '{}') as { decks: { id: string }[] };
  // Only places1 is gone, and the remaining decks hold their order.
  expect(stored.decks.map((deck) => deck.id)).toEqual(['fam1', 'friends1', 'big1']);
});

test('"Delete Deck?" closes with the setup that asked it, and its Delete then deletes nothing', async () => {
  const dismiss = jest.fn();
  // What showDialog returns is the function that closes the dialog. Handing out a known one shows
  // whether the setup calls it when it goes away.
  jest.mocked(showDialog).mockReturnValueOnce(dismiss);
  const app = await renderApp('/categories', roundStubs);
  await settle();
  fireEvent.press(screen.getByTestId('deck-deck_places1'));
  // A press straight after a screen change can be ignored, as the double tap test below shows, so
  // the wait comes before Delete Deck is pressed.
  await advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Delete Deck' }));
  const dialog = at(jest.mocked(showDialog).mock.calls, 0)[0] as DialogOptions;

  browserBackTo(0);
  await settle();
  expect(app.getPathname()).toBe('/categories');
  expect(dismiss).toHaveBeenCalled();
  // The button's handler outlives its screen, because the test still holds the dialog's options.
  // Calling it now stands for a tap that lands too late, and the deck must survive it.
  act(() => at(dialog.buttons, 1).onPress?.());
  await settle();
  const stored = JSON.parse((await AsyncStorage.getItem(DECKS_KEY)) ?? '{}') as { decks: { id: string }[] };
  expect(stored.decks.map((deck) => deck.id)).toContain('places1');
});

test('a setup opened cold guards the list a delete returns to: the second tap of a double tap opens nothing', async () => {
  // Goes through the store because the URL needs the id that saveDeck hands out. The five words
  // are just enough for a valid deck.
  const saved = await saveDeck({ name: 'ለመሰረዝ', words: friends.words });
  if (!saved.ok) throw new Error('the deck was not saved');
  await renderApp(`/setup?categoryId=deck_${saved.value.id}`, roundStubs);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Deck' }));
  const dialog = at(jest.mocked(showDialog).mock.calls, 0)[0] as DialogOptions;
  act(() => at(dialog.buttons, 1).onPress?.());
  await settle();
  expect(screen).toHavePathname('/categories');
  // Stands for the second tap of a double tap: the list has only just appeared under the finger,
  // so the press must leave the path alone.
  fireEvent.press(screen.getByTestId('category-historical'));
  expect(screen).toHavePathname('/categories');
  await advance(SETTLE_MS);
  // The same press works once SETTLE_MS has passed, which shows that the first was held back by
  // timing and not by a dead card.
  fireEvent.press(screen.getByTestId('category-historical'));
  expect(screen).toHavePathnameWithParams('/setup?categoryId=historical');
});

describe('leaving the editor', () => {
  const lastDialog = () => jest.mocked(showDialog).mock.calls.at(-1)?.[0] as DialogOptions | undefined;
  // Screens lower in the stack can have a Back button too, so the last match is taken as the one
  // on top. The list is never empty here, since the query throws when nothing matches.
  const headerBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  const backAction = () => act(() => router.back());

  // Reaches the editor by a button on another screen, so there is a screen beneath it for back to
  // return to. A cold /deck URL would not give that.
  async function openEditor(url: string, button: string) {
    await renderApp(url, roundStubs);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await advance(SETTLE_MS);
  }

  // Both ways out must meet the same question: the button in the header, and a back that comes
  // from the router without any press.
  test.each([
    ['the header back', headerBack],
    ['the back action', backAction],
  ])('with unsaved changes, %s asks first: Keep Editing keeps every character, Discard leaves', async (_label, goBack) => {
    await openEditor('/categories', '+  New Deck');
    fireEvent.changeText(nameField(), 'ስሞች');
    fireEvent.changeText(wordsField(), 'ሀ\nለ');
    goBack();
    await settle();
    const ask = lastDialog();
    expect(ask?.title).toBe('Discard changes?');
    expect(ask?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Keep Editing', 'cancel'],
      ['Discard', 'destructive'],
    ]);
    expect(screen).toHavePathname('/deck');
    act(() => at(ask?.buttons ?? [], 0).onPress?.());
    expect(nameField().props.value).toBe('ስሞች');
    expect(wordsField().props.value).toBe('ሀ\nለ');

    // Asked again on the next try, and "Discard" leaves.
    await advance(SETTLE_MS);
    // A second try after Keep Editing must ask afresh. Were the first answer remembered, the
    // editor would either leave silently or be impossible to leave.
    goBack();
    await settle();
    expect(showDialog).toHaveBeenCalledTimes(2);
    act(() => at(lastDialog()?.buttons ?? [], 1).onPress?.());
    await settle();
    expect(screen).toHavePathname('/categories');
    // Discard must not save on the way out, so the typed name is looked for in storage as well as
    // the path being checked.
    expect(JSON.parse((await AsyncStorage.getItem(DECKS_KEY)) ?? '{}').decks.map((deck: { name: string }) => deck.name)).not.toContain('ስሞች');
  });

  // What counts is the difference from the saved deck, not whether a key was pressed: a "!" added
  // and taken away again leaves nothing to ask about.
  test.each([
    ['nothing typed', () => undefined],
    ['an edit undone', () => {
      fireEvent.changeText(nameField(), 'ጓደኞች!');
      fireEvent.changeText(nameField(), 'ጓደኞች');
    }],
  ])('with %s, back leaves at once', async (_label, edit) => {
    await openEditor('/setup?categoryId=deck_friends1', 'Edit Deck');
    edit();
    headerBack();
    await settle();
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/setup');
  });
});

describe('an unsaved deck', () => {
  // Returns null when the notice is absent, so the same helper serves both the present and the
  // absent checks.
  const draftNotice = () => screen.queryByText('Your unsaved deck is back.');

  /** The tab's page reloaded (or the browser's back taken) with the editor on screen: gone without a question. */
  async function leaveAndReopen(url: string) {
    // Unmounting throws away the components' own state, so whatever text is there after the new
    // render was kept outside the editor.
    screen.unmount();
    await renderApp(url, roundStubs);
    await settle();
  }

  // The last two columns are what Discard Draft must fall back to: empty fields for a new deck,
  // and the stored name with one word per line for a saved one.
  test.each([
    ['a new deck', '/deck', '', ''],
    ['a saved deck', '/deck?id=fam1', 'ቤተሰብ', WORDS.join('\n')],
  ])('%s typed in and left without a question comes back, and can be thrown away', async (_label, url, savedName, savedWords) => {
    await renderApp(url, roundStubs);
    await settle();
    expect(draftNotice()).toBeNull();
    fireEvent.changeText(nameField(), 'ስሞች');
    fireEvent.changeText(wordsField(), 'ሀ\nለ\nሐ');

    await leaveAndReopen(url);
    expect(draftNotice()).toBeOnTheScreen();
    expect(nameField().props.value).toBe('ስሞች');
    expect(wordsField().props.value).toBe('ሀ\nለ\nሐ');

    fireEvent.press(screen.getByRole('button', { name: 'Discard Draft' }));
    expect(draftNotice()).toBeNull();
    expect(nameField().props.value).toBe(savedName);
    expect(wordsField().props.value).toBe(savedWords);
    // Opens the editor once more, since clearing the fields alone would pass the checks above
    // while the draft stayed behind to return.
    await leaveAndReopen(url);
    expect(draftNotice()).toBeNull();
    expect(nameField().props.value).toBe(savedName);
  });

  // A draft belongs to the deck it was typed for. The name changed under fam1 must show up neither
  // under friends1 nor in the editor for a new deck.
  test('a draft of one deck does not come back in the editor of another', async () => {
    await renderApp('/deck?id=fam1', roundStubs);
    await settle();
    fireEvent.changeText(nameField(), 'ቤተሰቦች');
    await leaveAndReopen('/deck?id=friends1');
    expect(draftNotice()).toBeNull();
    expect(nameField().props.value).toBe('ጓደኞች');
    await leaveAndReopen('/deck');
    expect(draftNotice()).toBeNull();
    expect(nameField().props.value).toBe('');
  });

  // Two endings that must both clear the draft: a successful save, and Discard in the question.
  // Each is followed by a fresh /deck, where a leftover draft would announce itself.
  test('a saved draft is gone, and so is one discarded at the question', async () => {
    await renderApp('/deck', roundStubs);
    await settle();
    fireEvent.changeText(nameField(), 'ስሞች');
    // The six words pass the editor's minimum of five; with fewer, the save would be refused and
    // the draft would rightly stay.
    fireEvent.changeText(wordsField(), WORDS.join('\n'));
    fireEvent.press(screen.getByRole('button', { name: 'Save Deck' }));
    await settle();
    expect(screen).toHavePathname('/setup');
    await leaveAndReopen('/deck');
    expect(draftNotice()).toBeNull();
    expect(nameField().props.value).toBe('');

    // Begins from the list this time, so that Back has a screen to return to and brings up the
    // question.
    await leaveAndReopen('/categories');
    fireEvent.press(screen.getByRole('button', { name: '+  New Deck' }));
    await advance(SETTLE_MS);
    fireEvent.changeText(nameField(), 'ሌላ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    const ask = jest.mocked(showDialog).mock.calls.at(-1)?.[0] as DialogOptions | undefined;
    act(() => at(ask?.buttons ?? [], 1).onPress?.());
    await settle();
    await leaveAndReopen('/deck');
    expect(draftNotice()).toBeNull();
  });

  test('"Discard changes?" closes with its screen, and its Discard then goes nowhere', async () => {
    const dismiss = jest.fn();
    jest.mocked(showDialog).mockReturnValueOnce(dismiss);
    const app = await renderApp('/categories', roundStubs);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '+  New Deck' }));
    await advance(SETTLE_MS);
    fireEvent.changeText(nameField(), 'ስሞች');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    const ask = jest.mocked(showDialog).mock.calls.at(-1)?.[0] as DialogOptions | undefined;
    expect(ask?.title).toBe('Discard changes?');

    browserBackTo(0);
    await settle();
    expect(app.getPathname()).toBe('/categories');
    expect(dismiss).toHaveBeenCalled();
    // Spied on only now, so the count covers the late Discard alone. The list is already the
    // bottom screen, and a stray back from here would be a second, unasked step.
    const back = jest.spyOn(router, 'back');
    act(() => at(ask?.buttons ?? [], 1).onPress?.());
    await settle();
    expect(app.getPathname()).toBe('/categories');
    expect(back).not.toHaveBeenCalled();
  });
});

test('Edit Deck opens the editor filled with the saved deck', async () => {
  await renderApp('/setup?categoryId=deck_friends1', roundStubs);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Deck' }));
  await settle();
  expect(topHeader().title).toBe('Edit Deck');
  expect(nameField().props.value).toBe('ጓደኞች');
  // The words field holds the deck as text, one word per line in stored order.
  expect(wordsField().props.value).toBe(friends.words.join('\n'));
  expect(screen.getByText('5 words')).toBeOnTheScreen();
});

test.each([
  ['no name and three words', '', 'ሀ\nለ\nሐ', ['Give the deck a name.', 'A deck needs at least 5 words.']],
  ['a long second line', 'ስሞች', `ሀ\n${'ለ'.repeat(41)}\nሐ\nመ\nሠ`, ['Line 2 is longer than 40 characters.']],
])('the editor refuses %s, says why, and keeps every character', async (_label, name, words, messages) => {
  await renderApp('/deck', roundStubs);
  await settle();
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(wordsField(), words);
  fireEvent.press(screen.getByRole('button', { name: 'Save Deck' }));
  await settle();
  for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen).toHavePathname('/deck');
  expect(nameField().props.value).toBe(name);
  expect(wordsField().props.value).toBe(words);
});

test('a failed write says "Could not save the deck." and keeps the editor as it was', async () => {
  // Kept as the raw string, so the comparison at the end notices even a partial or reordered
  // write.
  const before = await AsyncStorage.getItem(DECKS_KEY);
  // Fails just the next setItem call, so it must come after the seeding in beforeEach. Another
  // write before the save would use up the failure and let the save succeed.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await renderApp('/deck', roundStubs);
  await settle();
  fireEvent.changeText(nameField(), 'ስሞች');
  fireEvent.changeText(wordsField(), 'ሀ\nለ\nሐ\nመ\nሠ\nረ');
  fireEvent.press(screen.getByRole('button', { name: 'Save Deck' }));
  await settle();
  expect(screen.getByText('Could not save the deck.')).toBeOnTheScreen();
  expect(screen).toHavePathname('/deck');
  expect(wordsField().props.value).toBe('ሀ\nለ\nሐ\nመ\nሠ\nረ');
  expect(await AsyncStorage.getItem(DECKS_KEY)).toBe(before);
});

test('a saved deck replaces the editor with its setup', async () => {
  await renderApp('/deck', roundStubs);
  await settle();
  fireEvent.changeText(nameField(), '  ከተሞች ');
  // Seven lines: one is blank and one repeats an earlier word, which leaves five. The first of the
  // two equal words keeps its place, the space inside the last word stays, and the name loses the
  // spaces around it.
  fireEvent.changeText(wordsField(), 'ሀረር\nጎንደር\n\nአክሱም\nላሊበላ\nጎንደር\nባህር ዳር');
  fireEvent.press(screen.getByRole('button', { name: 'Save Deck' }));
  await settle();
  expect(screen).toHavePathname('/setup');
  expect(screen.getByText('5 words available')).toBeOnTheScreen();
  expect(screen.getByText('1 repeated words merged.')).toBeOnTheScreen();
  const decks = JSON.parse((await AsyncStorage.getItem(DECKS_KEY)) ?? '{}').decks as { name: string; words: string[] }[];
  expect(decks.at(-1)).toMatchObject({ name: 'ከተሞች', words: ['ሀረር', 'ጎንደር', 'አክሱም', 'ላሊበላ', 'ባህር ዳር'] });
});

test.each([
  ['/share?id=gone1', 'Deck not found.'],
  ['/deck?id=gone1', 'Deck not found.'],
  ['/setup?categoryId=deck_gone1', 'Deck not found.'],
])('%s for a deck that is not saved explains itself', async (url, text) => {
  await renderApp(url, roundStubs);
  await settle();
  // Accepts the message more than once on a screen, where getByText would throw on a second match.
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

// The last URL gives id twice, the second time with a deck that exists. It must count as not found
// rather than quietly open fam1.
test.each(['/share?id=gone1', '/deck?id=gone1', '/deck?id=gone1&id=fam1'])('%s offers the way home', async (url) => {
  await renderApp(url, roundStubs);
  await settle();
  expect(screen.getByText('Deck not found.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
  expect(screen).toHavePathname('/');
});

test('the share screen on a phone offers the share sheet beside Copy Link', async () => {
  await renderApp('/share?id=fam1', roundStubs);
  await settle();
  expect(screen.getByRole('button', { name: 'Copy Link' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Share…' })).toBeOnTheScreen();
  // The deck travels behind the "#", a part browsers do not send to the server. The pattern allows
  // only letters, digits, "_" and "-", which need no escaping in a URL.
  expect(String(screen.getByTestId('deck-link').props.children)).toMatch(/^https:\/\/kervalo\.app\/import#[A-Za-z0-9_-]+$/);
});

test('a link too long for a QR code is shown alone, with the reason', async () => {
  // Guards the fixture itself: repeated words could be merged, and a shorter link might then fit a
  // QR code after all.
  expect(new Set(bigWords).size).toBe(120);
  await renderApp('/share?id=big1', roundStubs);
  await settle();
  expect(screen.getByText('Too many words for a QR code: share the link instead.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('QR code of the link to ትልቅ')).toBeNull();
  // The link must be there at full length even though no code can be drawn; a shortened one would
  // lose words.
  expect(String(screen.getByTestId('deck-link').props.children).length).toBeGreaterThan(2900);
  expect(screen.getByRole('button', { name: 'Copy Link' })).toBeOnTheScreen();
});

test('a short link is drawn as a QR code', async () => {
  // Five short words, the counterpart of the big deck: here the code appears and the apology does
  // not.
  await renderApp('/share?id=friends1', roundStubs);
  await settle();
  expect(screen.getByLabelText('QR code of the link to ጓደኞች')).toBeOnTheScreen();
  expect(screen.queryByText('Too many words for a QR code: share the link instead.')).toBeNull();
});
