import type { SetDocumentLanguage } from './documentLanguageTypes';

/** A phone has no document: the system reads each text in the app's language already. */
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
