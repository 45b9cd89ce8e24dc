// The browser's back button goes through the page's history, which a sheet drawn over a screen
// has no entry in: back would leave the screen (or the site) behind the sheet.
import type { HoldBrowserBack } from './browserBackTypes';

/**
 * Pushes a copy of the current entry (same address, same router state), so back lands on the
 * entry the router already shows and only the sheet closes.
 */
export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  if (typeof window === 'undefined') return () => undefined;
  window.history.pushState(window.history.state, '', window.location.href);
  let onOwnEntry = true;
  const onPopState = () => {
    if (!onOwnEntry) return;
    onOwnEntry = false;
    window.removeEventListener('popstate', onPopState);
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (!onOwnEntry) return;
    onOwnEntry = false;
    // Closed some other way: the copy goes, so back then leaves the screen as it always did.
    window.history.back();
  };
};
