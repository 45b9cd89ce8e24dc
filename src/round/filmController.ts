// The filming of one round, loaded only for a round that films: the first screen's JavaScript
// carries none of it.
import { onBackground } from '../platform/appState';
import { loadCamera, type CameraPlatform, type CameraRecorder, type Clip } from '../platform/camera';
import { filmStore, type RoundFilm } from '../state/filmStore';
import { filmStep, holdsCamera, initialFilm, type FilmEvent, type FilmState } from '../engine/filming';

type Camera = { platform: CameraPlatform; recorder: CameraRecorder };

export type FilmView = {
  film: FilmState;
  camera: Camera | null;
  /** The camera is held: the round draws the camera's view. */
  holds: boolean;
};

export type FilmController = ReturnType<typeof createFilmController>;

/** One round's filming: the rule's state, the camera it holds, and what it does for each event. */
export function createFilmController() {
  let view: FilmView = { film: initialFilm(true), camera: null, holds: true };
  const listeners = new Set<() => void>();
  /** Set once the clip is written: the clip, or null when it could not be. */
  let written: { clip: Clip | null } | null = null;
  /** The end time of the round's session record, once handed over to the results. */
  let handedOver: number | null = null;

  const publish = (next: Omit<FilmView, 'holds'>) => {
    view = { ...next, holds: holdsCamera(next.film) };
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

