import type { DocumentLanguagePlatform, SetDocumentLanguage } from './documentLanguageTypes';

/** A phone has no document: the system reads each text in the app's language already. */
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

/** A phone keeps its splash screen up until the language is in; there is no page to reveal. */
export function revealPage(): void {}

export const documentLanguagePlatform = { setDocumentLanguage, revealPage } satisfies DocumentLanguagePlatform;
