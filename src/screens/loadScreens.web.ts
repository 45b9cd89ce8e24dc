// The browser starts on home alone; the other screens come in one chunk, fetched after the first paint.
import { lazyModule } from '../lib/lazyModule';
import type { Screens, ScreensLoader } from './screensLoaderTypes';

const screens = lazyModule<Screens>(() => import('./all'));

export const screensAtStart: Screens | null = null;

export const loadScreens = screens.load;

export const screensLoader = { screensAtStart, loadScreens } satisfies ScreensLoader;
