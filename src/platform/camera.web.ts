// The camera's code and the WebM fixer come in a chunk of their own, fetched only for a round
// that films, so the first screen's JavaScript stays as it is for everyone who never turns
// filming on. The service worker precaches the chunk like every file.
import { lazyModule } from '../lib/lazyModule';
import type { CameraLoader, CameraPlatform } from './cameraTypes';

export type { CameraOpened, CameraPlatform, CameraRecorder, CameraRefusal, Clip } from './cameraTypes';

const device = lazyModule<CameraPlatform>(() => import('./cameraDevice').then((module) => module.cameraDevice));

/** The camera, or null when its chunk cannot be fetched (the next round tries again). */
export function loadCamera(): Promise<CameraPlatform | null> {
  return device.load().catch(() => null);
}

export const cameraLoader = { loadCamera } satisfies CameraLoader;
