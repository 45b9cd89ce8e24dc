import { emptyHistory, type PlayHistory } from '../../engine/playHistory';
import type { Match } from '../../engine/match';
import { readDeckDrafts, type DeckDrafts } from './deckDrafts';
import { DECKS_VERSION, parseStoredDecks, serialiseDecks, type StoredDecks } from './decks';
import { EMPTY_HANDOFF, readHandOff, type HandOff } from './handOff';
import { parseHistory, serialiseHistory } from './history';
import { parseRecord } from './json';
import { DECK_DRAFTS_KEY, DECKS_KEY, HANDOFF_KEY, HISTORY_KEY, MATCH_KEY, SETTINGS_KEY } from './keys';
import { readStoredMatch } from './match';
import { DEFAULT_SETTINGS, mergeSettings, type StoredSettings } from './settings';

/**
 * A stored text as its value. `unreadable`: a text is there but holds no value of this kind at
 * all; a device value is copied to a backup key before anything is written over it.
 */
export type Reading<T> = { value: T; unreadable: boolean };

export type PersistedValue<T> = {
  key: string;
  /** "device": kept across launches (AsyncStorage; localStorage in a browser). "tab": this run or tab only. */
  area: 'device' | 'tab';
  /** Written into the value as "version"; null for a value stored without one. */
  version: number | null;
  /** What is there before anything is stored. */
  empty: () => T;
  /** Never throws; how much of a damaged value survives is each key's own rule. */
  read: (text: string | null) => Reading<T>;
  /** The text to store; null removes the key (a tab value with nothing worth keeping). */
  write: (value: T) => string | null;
};

const isObjectText = (text: string | null) => !text || parseRecord(text) !== null;

/** Every stored value: its key, where it lives, its version, its default and its one reader. */
export const persisted = {
  // The play history: a lenient reader keeps every well-formed part and unknown members.
  history: {
    key: HISTORY_KEY,
    area: 'device',
    version: null,
    empty: emptyHistory,
    read: (text) => ({ value: parseHistory(text), unreadable: !isObjectText(text) }),
    write: serialiseHistory,
  } satisfies PersistedValue<PlayHistory>,
  // The player's choices: a member that cannot be read keeps its default, unknown members stay.
  settings: {
    key: SETTINGS_KEY,
    area: 'device',
    version: null,
    empty: () => DEFAULT_SETTINGS,
    read: (text) => {
      const record = parseRecord(text);
      return { value: record ? mergeSettings(DEFAULT_SETTINGS, record) : DEFAULT_SETTINGS, unreadable: !isObjectText(text) };
    },
    write: (settings) => JSON.stringify(settings),
  } satisfies PersistedValue<StoredSettings>,
  // Own decks: a damaged entry is left out of the list and kept in the stored value.
  decks: {
    key: DECKS_KEY,
    area: 'device',
    version: DECKS_VERSION,
    empty: () => ({ decks: [], unread: [], extra: {} }),
    read: (text) => {
      const { unreadable, ...value } = parseStoredDecks(text);
      return { value, unreadable };
    },
    write: serialiseDecks,
  } satisfies PersistedValue<StoredDecks>,
  // The match in play: anything damaged reads as no match.
  match: {
    key: MATCH_KEY,
    area: 'tab',
    version: null,
    empty: () => null,
    read: (text) => {
      const value = readStoredMatch(text);
      return { value, unreadable: Boolean(text) && value === null };
    },
    write: (match) => (match ? JSON.stringify(match) : null),
  } satisfies PersistedValue<Match | null>,
  // The round handed to the results: a damaged part reads as nothing handed over.
  handOff: {
    key: HANDOFF_KEY,
    area: 'tab',
    version: null,
    empty: () => EMPTY_HANDOFF,
    read: (text) => ({ value: readHandOff(text), unreadable: !isObjectText(text) }),
    write: (handOff) => (handOff.session || handOff.lastSettings ? JSON.stringify(handOff) : null),
  } satisfies PersistedValue<HandOff>,
  // Unsaved deck editors: a damaged draft is dropped, the others kept.
  deckDrafts: {
    key: DECK_DRAFTS_KEY,
    area: 'tab',
    version: null,
    empty: () => ({}),
    read: (text) => ({ value: readDeckDrafts(text), unreadable: !isObjectText(text) }),
    write: (drafts) => (Object.keys(drafts).length > 0 ? JSON.stringify(drafts) : null),
  } satisfies PersistedValue<DeckDrafts>,
};

export { DECK_DRAFTS_KEY, DECKS_KEY, HANDOFF_KEY, HISTORY_KEY, MATCH_KEY, SETTINGS_KEY };
