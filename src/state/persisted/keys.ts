// The names stored values live under. Apart from the table in index.ts so tests, the browser tests
// and the page shell can name a key without loading its reader.
export const HISTORY_KEY = 'item_play_history';
export const SETTINGS_KEY = 'user_settings';
export const DECKS_KEY = 'custom_decks';
// Kept for the tab only (session storage on the web, memory on phones): the match and the round handed to the results.
export const MATCH_KEY = 'match';
export const HANDOFF_KEY = 'round_handoff';
// What a deck editor held but never saved, until it is saved or thrown away.
export const DECK_DRAFTS_KEY = 'deck_drafts';
