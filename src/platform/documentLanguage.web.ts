// Screen readers and the browser's hyphenation and fonts pick their language from <html lang>.
import type { SetDocumentLanguage } from './documentLanguageTypes';

export const setDocumentLanguage: SetDocumentLanguage = (language) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
};
