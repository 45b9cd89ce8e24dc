import type { CameraLoader, CameraPlatform } from './cameraTypes';

export type { CameraOpened, CameraPlatform, CameraRecorder, CameraRefusal, Clip } from './cameraTypes';

/**
 * Phones carry the camera's code in their bundle, evaluated at the first round that films (the
 * browser fetches it only then); null if its modules cannot start.
 */
export function loadCamera(): Promise<CameraPlatform | null> {
  try {
    // A require at the call, so the camera's modules start only for a round that films.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cameraDevice } = require('./cameraDevice') as typeof import('./cameraDevice');
    return Promise.resolve(cameraDevice);
  } catch {
    return Promise.resolve(null);
  }
}

export const cameraLoader = { loadCamera } satisfies CameraLoader;
