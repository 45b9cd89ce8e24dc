import { useEffect, useRef, useState } from 'react';

import { subscribeAccelerometer } from '../platform/accelerometer';
import { createTiltDetector, TILT_UPDATE_INTERVAL_MS, type TiltEvent } from '../engine/tilt';

/**
 * Turns tips of the phone into `onTilt` calls while `enabled`. The detector lives as long as the
 * component, so pausing and resuming keeps its cooldown and armed state.
 */
export function useTilt(onTilt: (event: TiltEvent) => void, enabled: boolean): void {
  const [detector] = useState(createTiltDetector);
  const handler = useRef(onTilt);

  useEffect(() => {
    handler.current = onTilt;
  }, [onTilt]);

  useEffect(() => {
    if (!enabled) return;
    return subscribeAccelerometer(TILT_UPDATE_INTERVAL_MS, ({ z }) => {
      const event = detector.onReading(z, performance.now());
      if (event) handler.current(event);
    });
  }, [enabled, detector]);
}
