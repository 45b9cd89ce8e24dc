// Browsers get offline play and updates from the service worker that `npm run build:web` writes.

type ServiceWorkerHost = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;

let registered = false;

/**
 * Registers /sw.js in a production build (the dev server has none). A new build's worker takes
 * over as soon as it has cached its files; when it replaces an older one, the page reloads once
 * so that everything on screen comes from the same build. That happens right after a page load,
 * the only moment a browser looks for a new worker, not in the middle of a round.
 */
export function registerServiceWorker(
  host: ServiceWorkerHost | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  reload: () => void = () => window.location.reload(),
  production: boolean = process.env.NODE_ENV === 'production',
): void {
  if (registered || !production || !host) return;
  registered = true;
  // The first worker of a fresh visitor also takes control, but there is nothing older to replace.
  const updating = host.controller !== null;
  let reloading = false;
  host.addEventListener('controllerchange', () => {
    if (!updating || reloading) return;
    reloading = true;
    reload();
  });
  // A refusal (private mode, an insecure origin) leaves the app working online as before.
  host.register('/sw.js').catch(() => undefined);
}
