/*
 * Checks how the deck store reads, writes and repairs what it keeps under `DECKS_KEY`, running the
 * real store over AsyncStorage. Most tests put a text in storage, start the store afresh, act on
 * it, then compare two views: the decks in memory as a screen gets them, and the text now stored.
 * Failures are staged by making the next storage call reject once, so the order of the calls
 * decides which step fails. Memory and storage are reset separately: `beforeEach` clears storage,
 * and `freshStore` resets the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderHook } from '@testing-library/react-native';

import type { Deck } from '../engine/decks';
import { resetStoresForTests } from '../lib/createStore';
import * as deckStore from './deckStore';
import { parseStoredDecks, useDecks, type DecksState } from './deckStore';
import { DECKS_KEY } from './persisted/keys';

type Store = typeof deckStore;

/**
 * Five words are enough for a deck; the tests below use the first four of them as a deck that is
 * refused.
 */
const words = ['ሀ', 'ለ', 'ሐ', 'መ', 'ሠ'];
const good = { id: 'good1', name: 'ቤተሰብ', words };
const other = { id: 'good2', name: 'ጓደኞች', words: ['አበበ', 'ከበደ', 'ጫላ', 'ሙሉ', 'ትግስት'] };
/** A deck as the editor hands it over: no id yet. */
const asNew = ({ name, words: list }: { name: string; words: string[] }) => ({ name, words: list });
/**
 * The raw text in storage, null when nothing has been written. `decksInForce` gives the other
 * view, the one in memory.
 */
const stored = () => AsyncStorage.getItem(DECKS_KEY);

/** The store as at a launch, over whatever the key-value store now holds. */
function freshStore(): Store {
  // Resets state but does not load the module again, so what is returned is the same object on
  // each launch. A handle from before the reset would act on the new state too.
  resetStoresForTests();
  return deckStore;
}

/** The decks in memory, read as a screen reads them (after the launch read the test awaited). */
function decksInForce(): DecksState {
  // The state is taken before the hook is unmounted and handed back uncopied, which lets a test
  // compare two readings by identity.
  const { result, unmount } = renderHook(() => useDecks());
  const state = result.current;
  unmount();
  return state;
}

/**
 * Storage has to be filled before the store starts, and `loadDecks` awaited before the test goes
 * on; otherwise `decksInForce` could look before the launch read is done.
 */
async function launchWith(text: string | null): Promise<Store> {
  // Null leaves the key absent, which is a different case from storing an empty text.
  if (text !== null) await AsyncStorage.setItem(DECKS_KEY, text);
  const store = freshStore();
  await store.loadDecks();
  return store;
}

const names = (decks: readonly Deck[]) => decks.map((deck) => deck.name);

// Restoring the spies matters as much as clearing storage: a rejection queued by one test and not
// used up would otherwise hit the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('reading damaged data', () => {
  // Each row holds a label, the stored text and the names expected. Entries are judged one by one,
  // so a bad deck is dropped while its good neighbours stay; of two decks under one id the first
  // wins. A bare list counts as decks, while an object in place of the list gives none.
  test.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', 'abc', []],
    ['a bare list of decks', JSON.stringify([good, other]), ['ቤተሰብ', 'ጓደኞች']],
    ['"decks" not a list', JSON.stringify({ version: 1, decks: { good } }), []],
    ['a well-kept store', JSON.stringify({ version: 1, decks: [good, other] }), ['ቤተሰብ', 'ጓደኞች']],
    ['one deck without words among good ones', JSON.stringify({ version: 1, decks: [good, { id: 'bad1', name: 'x' }, other] }), ['ቤተሰብ', 'ጓደኞች']],
    ['a deck whose words are not all texts', JSON.stringify({ version: 1, decks: [{ ...other, words: [...words, 7] }, good] }), ['ቤተሰብ']],
    ['a deck of four words', JSON.stringify({ version: 1, decks: [{ ...other, words: words.slice(0, 4) }, good] }), ['ቤተሰብ']],
    ['a deck with an id that could break a link', JSON.stringify({ version: 1, decks: [{ ...other, id: '../x' }, good] }), ['ቤተሰብ']],
    ['a deck whose name is blank', JSON.stringify({ version: 1, decks: [{ ...other, name: ' ' }, good] }), ['ቤተሰብ']],
    ['a null entry and a number', JSON.stringify({ version: 1, decks: [null, 3, good] }), ['ቤተሰብ']],
    ['two decks under one id', JSON.stringify({ version: 1, decks: [good, { ...other, id: good.id }] }), ['ቤተሰብ']],
  ])('%s', async (_label, text, expected) => {
    await launchWith(text);
    // Damaged data still ends the wait; a screen that draws nothing until `ready` would otherwise
    // stay blank.
    expect(decksInForce().ready).toBe(true);
    expect(names(decksInForce().decks)).toEqual(expected);
  });

  test('fields a deck lacks are defaulted', async () => {
    await launchWith(JSON.stringify({ version: 1, decks: [good] }));
    expect(decksInForce().decks).toEqual([{ ...good, createdAt: 0, updatedAt: 0 }]);
  });

  test('a failed read shows no decks and is not mistaken for an empty store', async () => {
    await AsyncStorage.setItem(DECKS_KEY, JSON.stringify({ version: 1, decks: [good] }));
    // Rejects one read, the one made at launch. The read that the save makes later goes through
    // and finds the stored deck.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = freshStore();
    await store.loadDecks();
    expect(decksInForce()).toEqual({ ready: true, decks: [] });
    // The next write reads again first, so the deck that was there survives it.
    expect((await store.saveDeck(asNew(other))).ok).toBe(true);
    expect(names(decksInForce().decks)).toEqual(['ቤተሰብ', 'ጓደኞች']);
  });

  test('a write after a read that keeps failing is refused, leaving the stored decks alone', async () => {
    const before = JSON.stringify({ version: 1, decks: [good] });
    await AsyncStorage.setItem(DECKS_KEY, before);
    // No launch read is awaited here, so the single rejection falls within the save itself. Saving
    // anyway would replace a deck the store never got to see.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = freshStore();
    expect(await store.saveDeck(asNew(other))).toEqual({ ok: false });
    expect(await stored()).toBe(before);
  });
});

describe('writing', () => {
  test('keeps entries it could not read and members it does not know', async () => {
    const damaged = { id: 'bad1', name: 'x' };
    const store = await launchWith(JSON.stringify({ version: 1, decks: [damaged, good], owner: 'ሰላም' }));
    // The second argument is the time, as the edit at 3000 in the next test shows. The third is a
    // number source fixed by the test, which keeps the run repeatable.
    const saved = await store.saveDeck(asNew(other), 1000, () => 0.5);
    expect(saved.ok).toBe(true);
    // If nothing was stored, 'null' parses to null and the next line throws, so a missing write
    // fails the test.
    const written = JSON.parse((await stored()) ?? 'null') as { version: number; decks: unknown[]; owner: string };
    expect(written.version).toBe(1);
    expect(written.owner).toBe('ሰላም');
    // Three entries: the one that could not be read, the good one and the new one.
    expect(written.decks).toHaveLength(3);
    expect(written.decks).toContainEqual(damaged);
    // The damaged entry came first in the stored list, yet the readable deck is now at index 0. It
    // is also written back with its missing times filled in as 0.
    expect(written.decks[0]).toEqual({ ...good, createdAt: 0, updatedAt: 0 });
  });

  test('saves compactly, edits in place and deletes', async () => {
    const store = await launchWith(null);
    const first = await store.saveDeck(asNew(good), 1000, () => 0.1);
    const second = await store.saveDeck(asNew(other), 2000, () => 0.2);
    // Narrows both results so that `value` can be read below, and stops the test at once if a save
    // was refused.
    if (!first.ok || !second.ok) throw new Error('save failed');
    // Looks for a space before a quote or after a key's colon, the marks of indented JSON.
    expect(await stored()).not.toMatch(/\s"|":\s/);

    const edited = await store.saveDeck({ id: first.value.id, name: 'አዲስ ስም', words: [...words, 'ረ'] }, 3000);
    // An edit keeps the id and `createdAt` of the first save and moves `updatedAt` to 3000. The
    // next check shows that it also keeps its place ahead of the second deck.
    expect(edited).toEqual({ ok: true, value: { ...first.value, name: 'አዲስ ስም', words: [...words, 'ረ'], updatedAt: 3000 } });
    expect(names(decksInForce().decks)).toEqual(['አዲስ ስም', 'ጓደኞች']);

    expect((await store.deleteDeck(first.value.id)).ok).toBe(true);
    expect(names(decksReadAtLaunch(await stored()))).toEqual(['ጓደኞች']);
  });

  // Three reasons to refuse: four words where five are needed, a name with spaces around it, and
  // an id that no stored deck has. The store expects cleaned input and does not trim it on the
  // caller's behalf.
  test.each([
    ['words that break a rule', { name: 'ቤተሰብ', words: words.slice(0, 4) }],
    ['words not yet normalised', { name: ' ቤተሰብ ', words }],
    ['an edit of a deck that is gone', { id: 'gone1', name: 'ቤተሰብ', words }],
  ])('refuses %s and writes nothing', async (_label, input) => {
    // Starting from an absent key makes the last check strict: any write at all would leave a text
    // there instead of null.
    const store = await launchWith(null);
    expect(await store.saveDeck(input)).toEqual({ ok: false });
    expect(await stored()).toBeNull();
  });

  test('a failed write reports it and keeps memory as it was', async () => {
    const store = await launchWith(JSON.stringify({ version: 1, decks: [good] }));
    const before = decksInForce();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await store.saveDeck(asNew(other))).toEqual({ ok: false });
    // `toBe` asks for the very same object: a failed save must leave the state untouched, not
    // replace it with an equal copy.
    expect(decksInForce()).toBe(before);
    // The first rejection was used up by the save, so the delete needs its own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await store.deleteDeck(good.id)).toEqual({ ok: false });
    expect(names(decksInForce().decks)).toEqual(['ቤተሰብ']);
  });

  test('two saves started together both land', async () => {
    const store = await launchWith(null);
    // Neither save waits for the other. If both read the stored list before either wrote, the
    // later write would drop the other's deck.
    const results = await Promise.all([store.saveDeck(asNew(good), 1, () => 0.1), store.saveDeck(asNew(other), 1, () => 0.9)]);
    expect(results.every((result) => result.ok)).toBe(true);
    expect(names(decksReadAtLaunch(await stored()))).toEqual(['ቤተሰብ', 'ጓደኞች']);
  });
});

/**
 * Parses a stored text the way a launch would, without touching the store's memory, so a test can
 * tell what a reload would bring back.
 */
function decksReadAtLaunch(text: string | null): readonly Deck[] {
  return parseStoredDecks(text).decks;
}

test('a deck stored with control or direction characters is read without them', async () => {
  // The name holds a right-to-left override and the first word a null character. With those gone
  // the name is "abcfed" and the words equal the plain list again.
  const saved = { ...good, name: 'abc\u202efed', words: ['\u0000ሀ', ...words.slice(1)] };
  await launchWith(JSON.stringify({ version: 1, decks: [saved] }));
  expect(decksInForce().decks).toEqual([{ ...good, name: 'abcfed', words, createdAt: 0, updatedAt: 0 }]);
});

test.each([
  ['in width', 'Ｌｉｏｎｓ', 'Lions'],
  ['by a zero-width space', 'Li\u200bons', 'Lions'],
])('a deck saved with two words that are now one (apart only %s) is read with them merged, not lost', async (_, first, second) => {
  // Seven words are stored and six are expected, still above the minimum. The first spelling of
  // the pair is kept: the full-width form stays as typed, and the other one loses its zero-width
  // space.
  const saved = { ...good, words: [...words, first, second] };
  await launchWith(JSON.stringify({ version: 1, decks: [saved] }));
  expect(decksInForce().decks).toEqual([{ ...good, words: [...words, first.replace('\u200b', '')], createdAt: 0, updatedAt: 0 }]);
});

describe('another writer of the same store (a second tab)', () => {
  const third = { id: 'good3', name: 'ቦታዎች', words: ['ሐረር', 'ጎንደር', 'አክሱም', 'ላሊበላ', 'ባህር ዳር'] };

  // The act is passed in as a function, so the save and the delete run against the same two-writer
  // setup. The expected names are checked in storage and in memory.
  test.each([
    ['a save adds to the decks stored now', (store: Store) => store.saveDeck(asNew(third), 5, () => 0.3), ['ቤተሰብ', 'ጓደኞች', 'ቦታዎች']],
    ['a delete removes only its deck from the decks stored now', (store: Store) => store.deleteDeck(good.id), ['ጓደኞች']],
  ])('%s, keeping the deck the other one saved', async (_label, act, expected) => {
    const store = await launchWith(JSON.stringify({ version: 1, decks: [good] }));
    // Written straight to storage after the launch, so the store's memory knows only the first
    // deck. A save built from memory alone would wipe out the other one.
    await AsyncStorage.setItem(DECKS_KEY, JSON.stringify({ version: 1, decks: [good, other] }));
    expect((await act(store)).ok).toBe(true);
    expect(names(decksReadAtLaunch(await stored()))).toEqual(expected);
    expect(names(decksInForce().decks)).toEqual(expected);
  });
});

describe('a store of the wrong shape', () => {
  test('a bare list of decks is kept, as decks, by the next save', async () => {
    const store = await launchWith(JSON.stringify([good, other]));
    expect((await store.saveDeck(asNew({ name: 'ሦስተኛ', words }), 5, () => 0.3)).ok).toBe(true);
    expect(names(decksReadAtLaunch(await stored()))).toEqual(['ቤተሰብ', 'ጓደኞች', 'ሦስተኛ']);
    // A bare list can be read in full, so rewriting it loses nothing and no backup is made.
    expect(await AsyncStorage.getItem(`${DECKS_KEY}_backup`)).toBeNull();
  });

  test.each([
    ['JSON cut short', `${JSON.stringify({ version: 1, decks: [good, other] }).slice(0, 60)}`],
    ['"decks" that is not a list', JSON.stringify({ version: 1, decks: { good } })],
    ['a bare number', '42'],
  ])('%s is copied to custom_decks_backup before the first write over it', async (_label, text) => {
    // Launching over a damaged value must not write anything by itself, hence the check for an
    // absent backup before the save and for an exact copy after it.
    const store = await launchWith(text);
    expect(await AsyncStorage.getItem(`${DECKS_KEY}_backup`)).toBeNull();
    expect((await store.saveDeck(asNew(newDeck()), 5, () => 0.3)).ok).toBe(true);
    expect(await AsyncStorage.getItem(`${DECKS_KEY}_backup`)).toBe(text);
    // No deck is rescued from the damaged text, even where it names one; the store starts over
    // with just the new deck.
    expect(names(decksReadAtLaunch(await stored()))).toEqual(['ቦታ']);
  });

  test('a second damaged value goes to the next backup slot, the first one kept', async () => {
    // Occupies the first slot, so the damaged value has to go to `_backup_2` and the older copy is
    // left as it was.
    await AsyncStorage.setItem(`${DECKS_KEY}_backup`, 'older');
    const store = await launchWith('{"version":1,"dec');
    expect((await store.saveDeck(asNew(newDeck()), 5, () => 0.3)).ok).toBe(true);
    expect(await AsyncStorage.getItem(`${DECKS_KEY}_backup`)).toBe('older');
    expect(await AsyncStorage.getItem(`${DECKS_KEY}_backup_2`)).toBe('{"version":1,"dec');
  });

  test('when the backup cannot be written, nothing is written over the damaged value', async () => {
    const store = await launchWith('{"version":1,"dec');
    // Set after the launch, whose own `setItem` has already run, so the rejection hits the first
    // write of the save: the backup. The damaged text may be overwritten only once its copy
    // exists.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await store.saveDeck(asNew(newDeck()), 5, () => 0.3)).toEqual({ ok: false });
    expect(await stored()).toBe('{"version":1,"dec');
  });

  // A function declaration is hoisted, so the tests above it in this block can call it.
  function newDeck() {
    return { name: 'ቦታ', words };
  }
});

test('deleting a deck stored twice under one id removes both: a reload does not bring it back', async () => {
  // The twin has the name and words of `other` under the id of `good`. When read it is hidden
  // behind the first deck with that id, but it is still in the stored list.
  const twin = { ...other, id: good.id };
  const store = await launchWith(JSON.stringify({ version: 1, decks: [good, twin, other] }));
  expect(names(decksInForce().decks)).toEqual(['ቤተሰብ', 'ጓደኞች']);
  expect((await store.deleteDeck(good.id)).ok).toBe(true);
  const written = JSON.parse((await stored()) ?? 'null') as { decks: { id: string }[] };
  // Compares ids because the twin and `other` share a name: names alone could not tell which of
  // the two was left.
  expect(written.decks.map((deck) => deck.id)).toEqual([other.id]);
  expect(names(decksReadAtLaunch(await stored()))).toEqual(['ጓደኞች']);
});
