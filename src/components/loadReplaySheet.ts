import { ReplaySheet } from './ReplaySheet';
import type { ReplaySheetLoader } from './replaySheetLoaderTypes';

/** Phones carry all the code in their bundle; the browser fetches the sheet only for a filmed round. */
export function loadReplaySheet(): Promise<typeof ReplaySheet> {
  return Promise.resolve(ReplaySheet);
}

export const replaySheetLoader = { loadReplaySheet } satisfies ReplaySheetLoader;
