/** What both variants of `serviceWorker` export; each checks itself against it with `satisfies`. */
export type ServiceWorkerPlatform = {
  registerServiceWorker: () => void;
  /** The path of the menu screen on top, or null while a round, its results or a match is open. */
  setMenuScreen: (path: string | null) => void;
};
