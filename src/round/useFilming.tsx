import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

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

/**
 * Films one round while `filmTeam` (read when the round opens) is on: the camera is asked for
 * as the round opens, records from the end of the countdown to "Time's up!", and is let go every
 * way out (a quit, the screen going, the page or app in the background). Nothing here touches
 * the round itself: a camera refused or failing leaves it as it is.
 */
export function useFilming(filmTeam: boolean, phase: RoundPhase, quit: boolean): Filming {
  const [filmOn] = useState(filmTeam);
  const film = useRef<FilmState>(initialFilm(filmOn));
  const [shown, setShown] = useState<FilmState>(film.current);
  const [camera, setCamera] = useState<Camera | null>(null);
  const cameraNow = useRef<Camera | null>(null);
  const mounted = useRef(true);
  /** Set once the clip is written: the clip, or null when it could not be. */
  const written = useRef<{ clip: Clip | null } | null>(null);
  /** The results' film, once the round has handed over. */
  const handedOver = useRef<number | null>(null);

  const settle = useCallback((clip: Clip | null) => {
    written.current = { clip };
    const endTime = handedOver.current;
    const discardClip = cameraNow.current?.platform.discardClip;
    if (endTime !== null && discardClip) filmStore.settle(endTime, clip, discardClip);
  }, []);

  const dispatch = useCallback(
    (event: FilmEvent) => {
      const before = film.current;
      const step = filmStep(before, event);
      if (step.state === before) return;
      film.current = step.state;
      if (mounted.current) setShown(step.state);
      const held = cameraNow.current;
      if (step.command === 'start') held?.recorder.start();
      if (step.command === 'discard') held?.recorder.release();
      if (step.command === 'stop' && held) {
        void held.recorder.finish().then((clip) => {
          dispatch({ type: 'written', ok: clip !== null });
          settle(clip);
        });
      }
    },
    [settle],
  );

  useEffect(() => {
    mounted.current = true;
    if (!filmOn) return;
    let stopFailure: (() => void) | null = null;
    void loadCamera().then((platform) => {
      // Left while the code loaded: nothing is asked of the camera.
      if (film.current.status !== 'asking') return;
      if (!platform) {
        dispatch({ type: 'refused', refusal: 'failed' });
        return;
      }
      const recorder = platform.openCamera();
      const opened = { platform, recorder };
      cameraNow.current = opened;
      if (mounted.current) setCamera(opened);
      stopFailure = recorder.onFailure(() => dispatch({ type: 'failed' }));
      void recorder.opened.then((answer) => dispatch(answer.ok ? { type: 'opened' } : { type: 'refused', refusal: answer.refusal }));
    });
    const stopBackground = onBackground(() => dispatch({ type: 'background' }));
    return () => {
      mounted.current = false;
      stopBackground();
      stopFailure?.();
      dispatch({ type: 'unmount' });
    };
  }, [filmOn, dispatch]);

  useEffect(() => {
    if (phase === 'playing') dispatch({ type: 'play' });
    if (phase === 'finished') dispatch({ type: 'end' });
  }, [phase, dispatch]);

  useEffect(() => {
    if (quit) dispatch({ type: 'quit' });
  }, [quit, dispatch]);

  const handOver = useCallback(
    (endTime: number) => {
      if (!filmOn) return;
      dispatch({ type: 'end' });
      handedOver.current = endTime;
      const { status, refusal } = film.current;
      const discardClip = cameraNow.current?.platform.discardClip ?? (() => undefined);
      const base: Omit<RoundFilm, 'status'> = { endTime, refusal: null, clip: null, discardClip };
      if (status === 'refused') filmStore.handOver({ ...base, status: 'refused', refusal });
      else if (status === 'finishing') filmStore.handOver({ ...base, status: 'writing' });
      else if (status === 'kept' && written.current?.clip) filmStore.handOver({ ...base, status: 'kept', clip: written.current.clip });
      // Broken off, lost to the background, or the round ended before the camera opened.
      else filmStore.handOver({ ...base, status: 'failed' });
    },
    [filmOn, dispatch],
  );

  const feed = camera && holdsCamera(shown) ? <camera.platform.CameraFeed recorder={camera.recorder} /> : null;
  return { recording: shown.status === 'recording', feed, handOver };
}
