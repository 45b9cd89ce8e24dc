/** Tells the page which language its texts are in; only the browser has a page to tell. */
export type SetDocumentLanguage = (language: string) => void;

/** Set on <html> by the web page's first script while its pre-rendered English must not show. */
export const PENDING_LANGUAGE_ATTRIBUTE = 'data-language-pending';
