import type { HoldPageLeave, PageLeavePlatform } from './pageLeaveTypes';

/** A phone has no page to reload or close: leaving a screen is the navigator's to ask about. */
export const holdPageLeave: HoldPageLeave = () => () => undefined;

export const pageLeavePlatform = { holdPageLeave } satisfies PageLeavePlatform;
