// The names stored values live under; each belongs to one owner (play history, user settings, own decks),
// and tests read them from here instead of repeating the texts.
export const HISTORY_KEY = 'item_play_history';
export const SETTINGS_KEY = 'user_settings';
export const DECKS_KEY = 'custom_decks';
// Kept for the tab only (session storage on the web, memory on phones): the match and the round handed to the results.
export const MATCH_KEY = 'match';
export const HANDOFF_KEY = 'round_handoff';
