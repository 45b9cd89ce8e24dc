/** What both variants of `clipboard` export; each checks itself against it with `satisfies`. */
export type ClipboardPlatform = {
  /** Puts `text` on the clipboard. Resolves false when the system refused; never rejects. */
  copyText: (text: string) => Promise<boolean>;
};
