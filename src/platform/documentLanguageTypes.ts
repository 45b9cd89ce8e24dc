/** Tells the page which language its texts are in; only the browser has a page to tell. */
export type SetDocumentLanguage = (language: string) => void;

/** Set on <html> by the web page's first script while its pre-rendered English must not show. */
export const PENDING_LANGUAGE_ATTRIBUTE = 'data-language-pending';

/** What both variants of `documentLanguage` export; each checks itself against it with `satisfies`. */
export type DocumentLanguagePlatform = {
  setDocumentLanguage: SetDocumentLanguage;
  /** Shows a page whose pre-rendered English was hidden while the app drew it in another language. */
  revealPage: () => void;
};
