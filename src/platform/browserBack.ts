import type { BrowserBackGuard, BrowserBackPlatform, GuardBrowserBack, HoldBrowserBack } from './browserBackTypes';

// A phone has no browser history to hold: its back goes through `onBackAction`.
export const holdBrowserBack: HoldBrowserBack = () => null;

const nothingGuarded: BrowserBackGuard = { stop: () => undefined, release: (then) => then() };

export const guardBrowserBack: GuardBrowserBack = () => nothingGuarded;

export const browserBackPlatform = { holdBrowserBack, guardBrowserBack } satisfies BrowserBackPlatform;
