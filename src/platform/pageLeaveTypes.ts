/**
 * Makes a reload or a closed tab ask the browser's own question first, until the returned
 * function is called. Does nothing where there is no page.
 */
export type HoldPageLeave = () => () => void;

/** What both variants of `pageLeave` export; each checks itself against it with `satisfies`. */
export type PageLeavePlatform = { holdPageLeave: HoldPageLeave };
