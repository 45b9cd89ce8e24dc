// Browsers report motion through `devicemotion` in m/s², not through expo-sensors' web accelerometer (which gives angles).
import type { AccelerometerPlatform, AccelerometerReading } from './accelerometerTypes';

export type { AccelerometerReading } from './accelerometerTypes';

const STANDARD_GRAVITY = 9.80665;

type MotionPermissionApi = { requestPermission?: () => Promise<string> };

/**
 * Readings in g with the screen face-up reading negative z. `accelerationIncludingGravity`
 * reads +9.81 face-up, so every axis is flipped and scaled. Browsers fire far faster than a
 * round needs, so readings closer together than `intervalMs` are dropped.
 */
export function subscribeAccelerometer(
  intervalMs: number,
  listener: (reading: AccelerometerReading) => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  let lastDelivered: number | null = null;

  const onMotion = (event: Event): void => {
    const acceleration = (event as DeviceMotionEvent).accelerationIncludingGravity;
    // Some desktops fire devicemotion with no sensor behind it: nulls, not a reading.
    if (!acceleration || acceleration.z === null || acceleration.z === undefined) return;
    // Monotonic: a wall clock set back while the phone syncs its time would stop every reading.
    const now = performance.now();
    if (lastDelivered !== null && now - lastDelivered < intervalMs) return;
    lastDelivered = now;
    listener({
      x: -(acceleration.x ?? 0) / STANDARD_GRAVITY,
      y: -(acceleration.y ?? 0) / STANDARD_GRAVITY,
      z: -acceleration.z / STANDARD_GRAVITY,
    });
  };

  window.addEventListener('devicemotion', onMotion);
  return () => window.removeEventListener('devicemotion', onMotion);
}

/**
 * iOS Safari delivers no motion events until the user grants access, and only asks from inside a tap.
 * Other browsers have no such call and simply deliver. Resolves false when refused; never rejects.
 */
export async function requestMotionPermission(): Promise<boolean> {
  if (typeof DeviceMotionEvent === 'undefined') return true;
  const api = DeviceMotionEvent as unknown as MotionPermissionApi;
  if (typeof api.requestPermission !== 'function') return true;
  try {
    return (await api.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

export const accelerometerPlatform = { subscribeAccelerometer, requestMotionPermission } satisfies AccelerometerPlatform;
