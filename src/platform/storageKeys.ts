// The names stored values live under; each belongs to one owner (play history, user settings),
// and tests read them from here instead of repeating the texts.
export const HISTORY_KEY = 'item_play_history';
export const SETTINGS_KEY = 'user_settings';
