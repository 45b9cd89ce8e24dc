import type { ServiceWorkerPlatform } from './serviceWorkerTypes';

/** The Android app ships its code inside the APK: there is no service worker to register. */
export function registerServiceWorker(): void {}

/** Nothing to update on a phone; the web variant reloads into a new build only at a menu. */
export function setMenuScreen(_path: string | null): void {}

export const serviceWorkerPlatform = { registerServiceWorker, setMenuScreen } satisfies ServiceWorkerPlatform;
