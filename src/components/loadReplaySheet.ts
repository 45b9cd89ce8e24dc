import { ReplaySheet } from './ReplaySheet';

/** Phones carry all the code in their bundle; the browser fetches the sheet only for a filmed round. */
export function loadReplaySheet(): Promise<typeof ReplaySheet> {
  return Promise.resolve(ReplaySheet);
}
