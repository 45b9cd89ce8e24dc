export type AccelerometerReading = { x: number; y: number; z: number };

/** What both variants of `accelerometer` export; each checks itself against it with `satisfies`. */
export type AccelerometerPlatform = {
  /** Readings in g with the screen face-up reading negative z, at most one per `intervalMs`. Returns the unsubscribe. */
  subscribeAccelerometer: (intervalMs: number, listener: (reading: AccelerometerReading) => void) => () => void;
  /** Resolves false when the user refuses motion access; never rejects. */
  requestMotionPermission: () => Promise<boolean>;
};
