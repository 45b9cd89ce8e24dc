/** What both variants of `serviceWorker` export; each checks itself against it with `satisfies`. */
export type ServiceWorkerPlatform = {
  registerServiceWorker: () => void;
};
