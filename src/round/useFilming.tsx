import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { filmStore } from '../state/filmStore';
import type { RoundPhase } from '../engine/round';
import type { FilmController, FilmView } from './filmController';
import { loadFilmController } from './loadFilmController';

export type Filming = {
  /** The round is being filmed: the play view shows "● REC". */
  recording: boolean;
  /** What the round draws beside its views while it holds the camera (a phone's camera view), or null. */
  feed: ReactNode;
  /** The round's session record, ended at `endTime`, has been handed to the results: so is its film. */
  handOver: (endTime: number) => void;
};

const noSubscription = () => () => undefined;
const noView = (): FilmView | null => null;

/**
 * Films one round while `filmTeam` (read when the round opens) is on: the camera is asked for
 * as the round opens, records from the end of the countdown to "Time's up!", and is let go every
 * way out (a quit, the screen going, the page or app in the background). Nothing here touches
 * the round itself: a camera refused or failing leaves it as it is. The controller's code loads
 * only for a round that films.
 */
export function useFilming(filmTeam: boolean, phase: RoundPhase, quit: boolean): Filming {
  const [filmOn] = useState(filmTeam);
  const [controller, setController] = useState<FilmController | null>(null);
  const view = useSyncExternalStore(controller?.subscribe ?? noSubscription, controller?.getView ?? noView, controller?.getView ?? noView);

  useEffect(() => {
    if (!filmOn) return;
    let active = true;
    let close: (() => void) | null = null;
    loadFilmController()
      .then(({ createFilmController }) => {
        if (!active) return;
        const created = createFilmController();
        close = created.open();
        setController(created);
      })
      // Its code could not be fetched: the round plays unfilmed, and its results say the replay is missing.
      .catch(() => undefined);
    return () => {
      active = false;
      close?.();
    };
  }, [filmOn]);

  // Also once the controller arrives, for what the round did while it loaded.
  useEffect(() => {
    if (phase === 'playing') controller?.dispatch({ type: 'play' });
    if (phase === 'finished') controller?.dispatch({ type: 'end' });
  }, [phase, controller]);

  useEffect(() => {
    if (quit) controller?.dispatch({ type: 'quit' });
  }, [quit, controller]);

  const handOver = useCallback(
    (endTime: number) => {
      if (controller) controller.handOver(endTime);
      else if (filmOn) filmStore.handOver({ endTime, status: 'failed', refusal: null, clip: null, discardClip: () => undefined });
    },
    [controller, filmOn],
  );

  const camera = view?.camera ?? null;
  const feed = camera && view?.holds ? <camera.platform.CameraFeed recorder={camera.recorder} /> : null;
  return { recording: view?.film.status === 'recording', feed, handOver };
}
