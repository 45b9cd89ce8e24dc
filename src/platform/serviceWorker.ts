import type { ServiceWorkerPlatform } from './serviceWorkerTypes';

/** The Android app ships its code inside the APK: there is no service worker to register. */
export function registerServiceWorker(): void {}

export const serviceWorkerPlatform = { registerServiceWorker } satisfies ServiceWorkerPlatform;
