import type { HoldBrowserBack } from './browserBackTypes';

export const holdBrowserBack: HoldBrowserBack = () => null;
