// Browsers get offline play and updates from the service worker that `npm run build:web` writes.
import { onStoresReset } from '../lib/createStore';
import type { ServiceWorkerPlatform } from './serviceWorkerTypes';

type ServiceWorkerHost = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;

let registered = false;
/**
 * The address of the menu on show when nothing is under way, the only time the page may reload
 * into a new build (and where it then opens); null anywhere else.
 */
let menuPath: string | null = null;
let waiting: ServiceWorker | null = null;
let reloadPending = false;
let openPage: (path: string) => void = () => undefined;
onStoresReset(() => {
  registered = false;
  menuPath = null;
  waiting = null;
  reloadPending = false;
  openPage = () => undefined;
});

/** Asks a new build's worker to take over, or reloads into one that has, when the page is at a menu. */
function applyUpdate(): void {
  if (menuPath === null) return;
  if (reloadPending) {
    reloadPending = false;
    // The menu's own address: the one in the address bar may not have caught up with it yet.
    openPage(menuPath);
    return;
  }
  if (waiting) {
    waiting.postMessage({ type: 'SKIP_WAITING' });
    waiting = null;
  }
}

function watchForWaiting(registration: ServiceWorkerRegistration, host: ServiceWorkerHost): void {
  const noteWaiting = () => {
    // A first worker has nothing to replace; it takes over by itself.
    if (host.controller === null || !registration.waiting) return;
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
  open: (path: string) => void = (path) => window.location.replace(path),
  production: boolean = process.env.NODE_ENV === 'production',
): void {
  if (registered || !production || !host) return;
  registered = true;
  openPage = open;
  // The first worker of a fresh visitor takes control too, but replaces no older build.
  let controlled = host.controller !== null;
  let reloading = false;
  host.addEventListener('controllerchange', () => {
    if (!controlled) {
      controlled = true;
      return;
    }
    if (reloading) return;
    reloading = true;
    reloadPending = true;
    applyUpdate();
  });
  // A refusal (private mode, an insecure origin) leaves the app working online as before.
  host
    .register('/sw.js')
    .then((registration) => {
      if (registration) watchForWaiting(registration, host);
    })
    .catch(() => undefined);
}

/** Tells the updater the address of the menu on show, or null; a waiting build comes in at the first menu. */
export function setMenuScreen(path: string | null): void {
  menuPath = path;
  applyUpdate();
}

export const serviceWorkerPlatform = { registerServiceWorker, setMenuScreen } satisfies ServiceWorkerPlatform;
