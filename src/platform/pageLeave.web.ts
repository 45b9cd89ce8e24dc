// Only the browser can reload or close the page under a screen; it asks first if the page says so.
import type { HoldPageLeave, PageLeavePlatform } from './pageLeaveTypes';

const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older engines show their prompt only when a return value is set.
  event.returnValue = '';
};

export const holdPageLeave: HoldPageLeave = () => {
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
};

export const pageLeavePlatform = { holdPageLeave } satisfies PageLeavePlatform;
