/** The Android app ships its code inside the APK: there is no service worker to register. */
export function registerServiceWorker(): void {}
