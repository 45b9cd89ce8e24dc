/**
 * Runs `run` once, at the player's first press or key on the page; the returned function
 * stops waiting. Never runs where there is no page.
 */
export type OnFirstInput = (run: () => void) => () => void;

/** What both variants of `firstInput` export; each checks itself against it with `satisfies`. */
export type FirstInputPlatform = { onFirstInput: OnFirstInput };
