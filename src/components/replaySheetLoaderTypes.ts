import type { ReplaySheet } from './ReplaySheet';

/** What both variants of `loadReplaySheet` export; each checks itself against it with `satisfies`. */
export type ReplaySheetLoader = {
  /** Resolves with the replay's sheet, fetching it first where it is not in yet. */
  loadReplaySheet: () => Promise<typeof ReplaySheet>;
};
