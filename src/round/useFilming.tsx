import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { onBackground } from '../platform/appState';
import { loadCamera, type CameraPlatform, type CameraRecorder, type Clip } from '../platform/camera';
import { filmStore, type RoundFilm } from '../state/filmStore';
import { filmStep, holdsCamera, initialFilm, type FilmEvent, type FilmState } from '../engine/filming';
import type { RoundPhase } from '../engine/round';

export type Filming = {
  /** The round is being filmed: the play view shows "● REC". */
  recording: boolean;
  /** What the round draws beside its views while it holds the camera (a phone's camera view), or null. */
  feed: ReactNode;
  /** The round's session record, ended at `endTime`, has been handed to the results: so is its film. */
  handOver: (endTime: number) => void;
};

type Camera = { platform: CameraPlatform; recorder: CameraRecorder };

type View = { film: FilmState; camera: Camera | null };

/** One round's filming: the rule's state, the camera it holds, and what it does for each event. */
function createFilmController(filmOn: boolean) {
  let view: View = { film: initialFilm(filmOn), camera: null };
  const listeners = new Set<() => void>();
  /** Set once the clip is written: the clip, or null when it could not be. */
  let written: { clip: Clip | null } | null = null;
  /** The end time of the round's session record, once handed over to the results. */
  let handedOver: number | null = null;

  const publish = (next: View) => {
    view = next;
    listeners.forEach((listener) => listener());
  };

  const settle = (clip: Clip | null) => {
    written = { clip };
    const discardClip = view.camera?.platform.discardClip;
    if (handedOver !== null && discardClip) filmStore.settle(handedOver, clip, discardClip);
  };

  const dispatch = (event: FilmEvent): void => {
    const step = filmStep(view.film, event);
    if (step.state === view.film) return;
    publish({ ...view, film: step.state });
    const recorder = view.camera?.recorder;
    if (!recorder) return;
    if (step.command === 'start') recorder.start();
    if (step.command === 'discard') recorder.release();
    if (step.command === 'stop') {
      void recorder.finish().then((clip) => {
        dispatch({ type: 'written', ok: clip !== null });
        settle(clip);
      });
    }
  };

  /** Loads the camera's code and asks for the camera; returns what lets it go again. */
  const open = (): (() => void) => {
    let stopFailure: (() => void) | null = null;
    void loadCamera().then((platform) => {
      // Left while the code loaded: nothing is asked of the camera.
      if (view.film.status !== 'asking') return;
      if (!platform) {
        dispatch({ type: 'refused', refusal: 'failed' });
        return;
      }
      const recorder = platform.openCamera();
      publish({ ...view, camera: { platform, recorder } });
      stopFailure = recorder.onFailure(() => dispatch({ type: 'failed' }));
      void recorder.opened.then((answer) =>
        dispatch(answer.ok ? { type: 'opened' } : { type: 'refused', refusal: answer.refusal }),
      );
    });
    const stopBackground = onBackground(() => dispatch({ type: 'background' }));
    return () => {
      stopBackground();
      stopFailure?.();
      dispatch({ type: 'unmount' });
    };
  };

  const handOver = (endTime: number): void => {
    if (!filmOn) return;
    dispatch({ type: 'end' });
    handedOver = endTime;
    const { status, refusal } = view.film;
    const discardClip = view.camera?.platform.discardClip ?? (() => undefined);
    const base: Omit<RoundFilm, 'status'> = { endTime, refusal: null, clip: null, discardClip };
    if (status === 'refused') filmStore.handOver({ ...base, status: 'refused', refusal });
    else if (status === 'finishing') filmStore.handOver({ ...base, status: 'writing' });
    else if (status === 'kept' && written?.clip) filmStore.handOver({ ...base, status: 'kept', clip: written.clip });
    // Broken off, lost to the background, or the round ended before the camera opened.
    else filmStore.handOver({ ...base, status: 'failed' });
  };

  return {
    dispatch,
    open,
    handOver,
    getView: () => view,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Films one round while `filmTeam` (read when the round opens) is on: the camera is asked for
 * as the round opens, records from the end of the countdown to "Time's up!", and is let go every
 * way out (a quit, the screen going, the page or app in the background). Nothing here touches
 * the round itself: a camera refused or failing leaves it as it is.
 */
export function useFilming(filmTeam: boolean, phase: RoundPhase, quit: boolean): Filming {
  const [filmOn] = useState(filmTeam);
  const [controller] = useState(() => createFilmController(filmOn));
  const { film, camera } = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  const { dispatch } = controller;

  useEffect(() => (filmOn ? controller.open() : undefined), [controller, filmOn]);

  useEffect(() => {
    if (phase === 'playing') dispatch({ type: 'play' });
    if (phase === 'finished') dispatch({ type: 'end' });
  }, [phase, dispatch]);

  useEffect(() => {
    if (quit) dispatch({ type: 'quit' });
  }, [quit, dispatch]);

  const feed = camera && holdsCamera(film) ? <camera.platform.CameraFeed recorder={camera.recorder} /> : null;
  return { recording: film.status === 'recording', feed, handOver: controller.handOver };
}
