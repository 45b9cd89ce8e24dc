// The replay's sheet comes in a chunk of its own, fetched only for a round that was filmed.
import { lazyModule } from '../lib/lazyModule';
import type { ReplaySheet } from './ReplaySheet';
import type { ReplaySheetLoader } from './replaySheetLoaderTypes';

const sheet = lazyModule<typeof ReplaySheet>(() => import('./ReplaySheet').then((module) => module.ReplaySheet));

export const loadReplaySheet = sheet.load;

export const replaySheetLoader = { loadReplaySheet } satisfies ReplaySheetLoader;
