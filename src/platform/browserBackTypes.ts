/**
 * Makes the browser's back button call `onBack` (and go nowhere else) until the returned release
 * is called, for something drawn over a screen (a sheet) that back should close first. The
 * release takes back what was held when `onBack` has not run. Does nothing where there is no
 * browser history (phones close such a sheet through their own back action).
 */
export type HoldBrowserBack = (onBack: () => void) => () => void;
