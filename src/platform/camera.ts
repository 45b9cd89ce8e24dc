// The camera's code (and the WebM fixer in the browser) loads only for a round that films, so
// the first screen's JavaScript stays as it is for everyone who never turns filming on.
import type { CameraPlatform } from './cameraTypes';

export type { CameraOpened, CameraPlatform, CameraRecorder, CameraRefusal, Clip } from './cameraTypes';

let loading: Promise<CameraPlatform> | null = null;

/** The camera service; null when its code could not be loaded (the round then plays unfilmed). */
export function loadCamera(): Promise<CameraPlatform | null> {
  loading ??= import('./cameraDevice').then((module) => module.cameraDevice);
  return loading.catch(() => {
    // A failed fetch is not remembered: the next round tries again.
    loading = null;
    return null;
  });
}
