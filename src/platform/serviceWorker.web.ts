// Browsers get offline play and updates from the service worker that `npm run build:web` writes.

type ServiceWorkerHost = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;

let registered = false;
/** Whether the page shows a menu with nothing under way: the only time it may reload into a new build. */
let atMenu = false;
let waiting: ServiceWorker | null = null;
let reloadPending = false;
let reloadPage: () => void = () => undefined;

/** Asks a new build's worker to take over, or reloads into one that has, when the page is at a menu. */
function applyUpdate(): void {
  if (!atMenu) return;
  if (reloadPending) {
    reloadPending = false;
    reloadPage();
    return;
  }
  if (waiting) {
    waiting.postMessage({ type: 'SKIP_WAITING' });
    waiting = null;
  }
}

function watchForWaiting(registration: ServiceWorkerRegistration, controlled: boolean): void {
  const noteWaiting = () => {
    // A first worker has nothing to replace; it takes over by itself.
    if (!controlled || !registration.waiting) return;
    waiting = registration.waiting;
    applyUpdate();
  };
  noteWaiting();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') noteWaiting();
    });
  });
}

/**
 * Registers /sw.js in a production build (the dev server has none). A new build's worker waits
 * until the page shows a menu (home, the category list, settings) with no round, results or
 * match under way, then takes over and the page reloads into it, so everything on screen comes
 * from one build. A worker that another tab let in is followed the same way: the reload waits
 * for a menu here too. Until then the page runs on the code it loaded.
 */
export function registerServiceWorker(
  host: ServiceWorkerHost | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  reload: () => void = () => window.location.reload(),
  production: boolean = process.env.NODE_ENV === 'production',
): void {
  if (registered || !production || !host) return;
  registered = true;
  reloadPage = reload;
  const controlled = host.controller !== null;
  let reloading = false;
  host.addEventListener('controllerchange', () => {
    if (!controlled || reloading) return;
    reloading = true;
    reloadPending = true;
    applyUpdate();
  });
  // A refusal (private mode, an insecure origin) leaves the app working online as before.
  host
    .register('/sw.js')
    .then((registration) => {
      if (registration) watchForWaiting(registration, controlled);
    })
    .catch(() => undefined);
}

/** Tells the updater whether the page is at a menu; a waiting build is let in at the first one. */
export function setUpdateAllowed(allowed: boolean): void {
  atMenu = allowed;
  applyUpdate();
}
