// The camera's code and the WebM fixer come in a chunk of their own, fetched only for a round
// that films, so the first screen's JavaScript stays as it is for everyone who never turns
// filming on. The service worker precaches the chunk like every file.
import type { CameraLoader, CameraPlatform } from './cameraTypes';

export type { CameraOpened, CameraPlatform, CameraRecorder, CameraRefusal, Clip } from './cameraTypes';

let loading: Promise<CameraPlatform> | null = null;

export function loadCamera(): Promise<CameraPlatform | null> {
  loading ??= import('./cameraDevice').then((module) => module.cameraDevice);
  return loading.catch(() => {
    // A failed fetch is not remembered: the next round tries again.
    loading = null;
    return null;
  });
}

export const cameraLoader = { loadCamera } satisfies CameraLoader;
