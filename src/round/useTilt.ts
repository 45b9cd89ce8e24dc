import { useEffect, useRef, useState } from 'react';

import { subscribeAccelerometer } from '../platform/accelerometer';
import { createTiltDetector, TILT_SILENCE_MS, TILT_UPDATE_INTERVAL_MS, type TiltEvent } from '../engine/tilt';

export type Tilt = {
  /**
   * No reading came within the first moments of play (a desktop, or motion refused): the round
   * needs its buttons. Stays true for the screen's life, so the controls never jump away again.
   */
  silent: boolean;
};

/**
 * Turns tips of the phone into `onTilt` calls while `enabled`. The detector lives as long as the
 * component, so pausing and resuming keeps its cooldown and armed state.
 */
export function useTilt(onTilt: (event: TiltEvent) => void, enabled: boolean): Tilt {
  const [detector] = useState(createTiltDetector);
  const [silent, setSilent] = useState(false);
  const handler = useRef(onTilt);

  useEffect(() => {
    handler.current = onTilt;
  }, [onTilt]);

  useEffect(() => {
    if (!enabled) return;
    const since = performance.now();
    const unsubscribe = subscribeAccelerometer(TILT_UPDATE_INTERVAL_MS, ({ z }) => {
      const event = detector.onReading(z, performance.now());
      if (event) handler.current(event);
    });
    const wait = setTimeout(() => {
      if (detector.isSilent(since, performance.now())) setSilent(true);
    }, TILT_SILENCE_MS);
    return () => {
      clearTimeout(wait);
      unsubscribe();
    };
  }, [enabled, detector]);

  return { silent };
}
