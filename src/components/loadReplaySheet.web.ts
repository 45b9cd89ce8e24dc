// The replay's sheet comes in a chunk of its own, fetched only for a round that was filmed.
import type { ReplaySheet } from './ReplaySheet';

export function loadReplaySheet(): Promise<typeof ReplaySheet> {
  return import('./ReplaySheet').then((module) => module.ReplaySheet);
}
