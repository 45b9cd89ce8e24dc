/** Tells the page which language its texts are in; only the browser has a page to tell. */
export type SetDocumentLanguage = (language: string) => void;
