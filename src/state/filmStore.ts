import { useCallback, useEffect } from 'react';

import { createStore, useStore } from '../lib/createStore';
import type { CameraRefusal } from '../engine/filming';
import type { Clip } from '../platform/camera';

/**
 * What the results of one filmed round show: "writing" while the clip is finished, "kept" with
 * the clip, "failed" when it broke off or could not be written, "refused" when the camera was
 * not to be had.
 */
export type RoundFilm = {
  /** The session record's `endTime`: which round's results this belongs to. */
  endTime: number;
  status: 'writing' | 'kept' | 'failed' | 'refused';
  refusal: CameraRefusal | null;
  clip: Clip | null;
  /** Frees the clip (the file deleted, the object URL revoked). */
  discardClip: (clip: Clip) => void;
};

// One round's film at a time, in memory only: a reload, like a new round, leaves no clip behind.
const film = createStore<RoundFilm | null>(() => null);

function drop(current: RoundFilm | null): void {
  if (current?.clip) current.discardClip(current.clip);
}

export const filmStore = {
  get: film.get,

  /** The film of a round just handed to its results; any older clip is thrown away. */
  handOver(next: RoundFilm): void {
    const current = film.get();
    if (current && current.clip !== next.clip) drop(current);
    film.set(next);
  },

  /** The written clip (or null: it could not be) of the round that ended at `endTime`. */
  settle(endTime: number, clip: Clip | null, discardClip: (clip: Clip) => void): void {
    const current = film.get();
    if (current?.endTime !== endTime || current.status !== 'writing') {
      // Its results were left, or another round came, while it was written: nobody asked for it.
      if (clip) discardClip(clip);
      return;
    }
    film.set({ ...current, status: clip ? 'kept' : 'failed', clip, discardClip });
  },

  /** The results of the round that ended at `endTime` were left: its clip goes. */
  discard(endTime: number): void {
    const current = film.get();
    if (current?.endTime !== endTime) return;
    drop(current);
    film.set(null);
  },
};

/** The film of the round that ended at `endTime`, redrawing the caller as it is written or goes. */
export function useRoundFilm(endTime: number | undefined): RoundFilm | null {
  const current = useStore(film);
  return current && current.endTime === endTime ? current : null;
}

/**
 * The film of the results showing the round that ended at `endTime`, and `leave`, which throws
 * its clip away: called by every action that leaves the results, and by the screen going (the back action).
 */
export function useResultsFilm(endTime: number | undefined): { film: RoundFilm | null; leave: () => void } {
  const film = useRoundFilm(endTime);
  useEffect(() => {
    if (endTime === undefined) return;
    return () => filmStore.discard(endTime);
  }, [endTime]);
  const leave = useCallback(() => {
    if (endTime !== undefined) filmStore.discard(endTime);
  }, [endTime]);
  return { film, leave };
}
