/** What both variants of `orientation` export; each checks itself against it with `satisfies`. */
export type OrientationPlatform = {
  /** Either landscape side. Settles whether or not the lock took; never rejects. */
  lockLandscape: () => Promise<void>;
  /** Upright portrait. Settles whether or not the lock took; never rejects. */
  lockPortrait: () => Promise<void>;
  /** Asked from the tap that starts a round, where a browser needs fullscreen for a lock; never rejects. */
  requestRoundFullscreen: () => Promise<void>;
};
