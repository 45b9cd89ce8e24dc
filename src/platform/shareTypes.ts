/** What both variants of `share` export; each checks itself against it with `satisfies`. */
export type SharePlatform = {
  /** Whether a system share sheet is offered; without one the link is copied instead. Asked after hydration. */
  canShareSheet: () => boolean;
  /** Opens the share sheet with `text`. Resolves false when it could not open; never rejects. */
  shareText: (text: string) => Promise<boolean>;
};
