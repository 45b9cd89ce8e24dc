// Phones read expo-sensors, whose z sign differs between Android and iOS; the browser has its own variant.
import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

import type { AccelerometerPlatform, AccelerometerReading } from './accelerometerTypes';

export type { AccelerometerReading } from './accelerometerTypes';

/**
 * Readings in g with the screen face-up reading negative z.
 * Android reports raw sensor values (face-up +1), iOS Core Motion's convention (face-up −1),
 * so Android's axes are flipped; a wrong sign would turn every correct into a skip.
 */
export function subscribeAccelerometer(
  intervalMs: number,
  listener: (reading: AccelerometerReading) => void,
): () => void {
  const sign = Platform.OS === 'android' ? -1 : 1;
  Accelerometer.setUpdateInterval(intervalMs);
  const subscription = Accelerometer.addListener(({ x, y, z }) => {
    listener({ x: sign * x, y: sign * y, z: sign * z });
  });
  return () => subscription.remove();
}

/** Phones need no motion permission. */
export function requestMotionPermission(): Promise<boolean> {
  return Promise.resolve(true);
}

export const accelerometerPlatform = { subscribeAccelerometer, requestMotionPermission } satisfies AccelerometerPlatform;
