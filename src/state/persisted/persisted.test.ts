/*
 * Runs one set of checks over each entry of the `persisted` table, so a new entry is covered as
 * soon as it is added. The last test looks at decks alone.
 */
import { persisted, type PersistedValue } from '.';

const entries = Object.entries(persisted) as [string, PersistedValue<unknown>][];

test('each stored value has a key of its own', () => {
  const keys = entries.map(([, entry]) => entry.key);
  expect(new Set(keys).size).toBe(keys.length);
});

describe.each(entries)('%s', (_name, entry) => {
  test.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('%s reads as the default, and is not taken for damage', (_label, text) => {
    expect(entry.read(text)).toEqual({ value: entry.empty(), unreadable: false });
  });

  // Two kinds of damage: JSON cut short, which does not parse, and a bare string, which parses but
  // is no object.
  test.each(['{"counter":4,"seen":{"a', '"text"'])('the damaged text %j reads as the default and is marked unreadable', (text) => {
    expect(entry.read(text)).toEqual({ value: entry.empty(), unreadable: true });
  });

  test('what it writes reads back as itself', () => {
    const written = entry.write(entry.empty());
    // An empty tab value is written as null, which stands for removing the key, so there is no
    // text to read back.
    if (entry.area === 'tab') expect(written).toBeNull();
    else expect(entry.read(written).value).toEqual(entry.empty());
  });
});

test('own decks carry their version, and a write keeps the members it does not know', () => {
  const { value } = persisted.decks.read('{"version":1,"decks":[],"theme":"dark"}');
  expect(JSON.parse(persisted.decks.write(value))).toEqual({ version: persisted.decks.version, decks: [], theme: 'dark' });
});
