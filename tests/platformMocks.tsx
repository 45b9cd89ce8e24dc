// The device services every screen test stands in for, in one place. Each test file hands them
// to jest in its own hoisted `jest.mock` calls, e.g.
//   jest.mock('../src/platform/orientation', () => jest.requireActual('./platformMocks').orientation);
import { useEffect } from 'react';

import type { AccelerometerReading } from '../src/platform/accelerometer';

export const orientation = {
  lockLandscape: jest.fn(() => Promise.resolve()),
  lockPortrait: jest.fn(() => Promise.resolve()),
  requestRoundFullscreen: jest.fn(() => Promise.resolve()),
};

export const vibration = { vibrate: jest.fn() };

/** The cues rounds asked to play, in order; a test empties it when it starts. */
export const playedSounds: string[] = [];

export const sound = {
  unlockSound: jest.fn(),
  loadSounds: jest.fn(() => ({
    ready: Promise.resolve(),
    play: (name: string) => {
      playedSounds.push(name);
    },
    release: jest.fn(),
  })),
};

export const dialog = { showDialog: jest.fn(() => () => undefined), DialogHost: () => null };

/** How many screens hold the screen awake right now. */
export const awake = { held: 0 };

export const keepAwake = {
  useKeepAwake: () => {
    useEffect(() => {
      awake.held += 1;
      return () => {
        awake.held -= 1;
      };
    }, []);
  },
};

/** The listeners subscribed to the accelerometer right now. */
export const readings = new Set<(reading: AccelerometerReading) => void>();

export const accelerometer = {
  subscribeAccelerometer: (_interval: number, listener: (reading: AccelerometerReading) => void) => {
    readings.add(listener);
    return () => {
      readings.delete(listener);
    };
  },
  requestMotionPermission: jest.fn(() => Promise.resolve(true)),
};

/** The word bank with the small fixture categories in place of the real ones. */
export function fixtureData() {
  return {
    ...jest.requireActual('../src/data'),
    resolveCategory: (id: string) => jest.requireActual('./wordFixtures').fixtureCategories[id],
  };
}
