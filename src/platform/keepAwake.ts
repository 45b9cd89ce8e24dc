import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

/**
 * Keeps the screen on while the calling component is mounted: in tilt mode nobody touches the
 * phone, and Android's screen timeout is often shorter than a round. Release waits for the
 * activation to settle, since the browser's wake lock arrives asynchronously and a release sent
 * first would leave it held.
 */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    const activation = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    return () => {
      activation
        .then((active) => (active ? deactivateKeepAwake(tag) : undefined))
        .catch(() => undefined);
    };
  }, [tag]);
}
