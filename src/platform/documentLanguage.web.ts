// Screen readers and the browser's hyphenation and fonts pick their language from <html lang>.
import { PENDING_LANGUAGE_ATTRIBUTE, type DocumentLanguagePlatform, type SetDocumentLanguage } from './documentLanguageTypes';

export const setDocumentLanguage: SetDocumentLanguage = (language) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
};

/** Shows the page the first script hid, once the app draws in the player's language. */
export function revealPage(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.removeAttribute(PENDING_LANGUAGE_ATTRIBUTE);
}

export const documentLanguagePlatform = { setDocumentLanguage, revealPage } satisfies DocumentLanguagePlatform;
