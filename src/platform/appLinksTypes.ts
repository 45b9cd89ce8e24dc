/** What both variants of `appLinks` export; each checks itself against it with `satisfies`. */
export type AppLinksPlatform = {
  /** The origin shared deck links point at. */
  deckLinkOrigin: () => string;
  /** The fragment of the link that opened the screen, "" when none, null while it cannot be known yet. */
  useLinkFragment: () => string | null;
};
