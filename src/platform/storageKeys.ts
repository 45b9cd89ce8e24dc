// The names stored values live under; each belongs to one owner (play history, user settings, own decks),
// and tests read them from here instead of repeating the texts.
export const HISTORY_KEY = 'item_play_history';
export const SETTINGS_KEY = 'user_settings';
export const DECKS_KEY = 'custom_decks';
