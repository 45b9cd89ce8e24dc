import type { BrowserBackPlatform, HoldBrowserBack } from './browserBackTypes';

export const holdBrowserBack: HoldBrowserBack = () => null;

export const browserBackPlatform = { holdBrowserBack } satisfies BrowserBackPlatform;
