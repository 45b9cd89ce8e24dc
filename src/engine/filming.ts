/** Why a round was not filmed although the player asked for it. */
export type CameraRefusal = 'denied' | 'unavailable' | 'failed';

/**
 * Where filming one round stands:
 * - "off": the player does not film rounds; nothing is ever asked of the camera;
 * - "asking": the camera and microphone are asked for (the system may be asking the player);
 * - "ready": the camera is open, the countdown still runs;
 * - "recording": the round is being filmed;
 * - "finishing": the round ended and the clip is being written;
 * - "kept": the clip waits on the results;
 * - "refused": the camera was not to be had (see `refusal`); the round plays unfilmed;
 * - "failed": the recording broke off or could not be written; the round itself goes on;
 * - "discarded": thrown away, the camera let go.
 */
export type FilmStatus = 'off' | 'asking' | 'ready' | 'recording' | 'finishing' | 'kept' | 'refused' | 'failed' | 'discarded';

export type FilmState = {
  status: FilmStatus;
  /** The round is being played: the countdown has ended and the round has not. */
  playing: boolean;
  refusal: CameraRefusal | null;
};

/**
 * Ways a round, or the results showing its clip, is left without the clip being asked for. The
 * back action either asks the quit question (and so ends in "quit") or, where a browser leaves
 * anyway, takes the round's screen away ("unmount").
 */
export type FilmLeave = 'quit' | 'background' | 'unmount' | 'leaveResults';

export type FilmEvent =
  | { type: 'opened' }
  | { type: 'refused'; refusal: CameraRefusal }
  /** The countdown ended. */
  | { type: 'play' }
  /** "Time's up!": the clock ran out or the words did. */
  | { type: 'end' }
  /** The recorder broke off on its own. */
  | { type: 'failed' }
  /** The clip has been written (`ok`), or could not be. */
  | { type: 'written'; ok: boolean }
  | { type: FilmLeave };

/**
 * What the camera must do now: "start" recording, "stop" recording and keep the clip, or
 * "discard": let the camera go and throw away whatever was recorded.
 */
export type FilmCommand = 'start' | 'stop' | 'discard';

export type FilmStep = { state: FilmState; command: FilmCommand | null };

export function initialFilm(filmTeam: boolean): FilmState {
  return { status: filmTeam ? 'asking' : 'off', playing: false, refusal: null };
}

/** The camera is held and nothing is kept yet: any way out lets it go. */
const HOLDING: readonly FilmStatus[] = ['asking', 'ready', 'recording'];

/** The next state of one round's filming, and what the camera must do for it. Pure: no clock, no device. */
export function filmStep(state: FilmState, event: FilmEvent): FilmStep {
  const to = (status: FilmStatus, command: FilmCommand | null = null, changes: Partial<FilmState> = {}): FilmStep => ({
    state: { ...state, ...changes, status },
    command,
  });
  const same: FilmStep = { state, command: null };
  const { status } = state;

  switch (event.type) {
    case 'opened':
      if (status !== 'asking') return same;
      return state.playing ? to('recording', 'start') : to('ready');
    case 'refused':
      return status === 'asking' ? to('refused', null, { refusal: event.refusal }) : same;
    case 'play':
      if (status === 'ready') return to('recording', 'start', { playing: true });
      if (status === 'asking') return to('asking', null, { playing: true });
      return same;
    case 'end':
      if (status === 'recording') return to('finishing', 'stop', { playing: false });
      // The round ended before the camera opened: nothing was filmed, nothing is kept.
      if (status === 'asking' || status === 'ready') return to('discarded', 'discard', { playing: false });
      return same;
    case 'failed':
      return HOLDING.includes(status) || status === 'finishing' ? to('failed', 'discard', { playing: false }) : same;
    case 'written':
      if (status !== 'finishing') return same;
      return event.ok ? to('kept') : to('failed', 'discard');
    case 'leaveResults':
      return status === 'kept' ? to('discarded', 'discard') : same;
    case 'quit':
    case 'background':
    case 'unmount':
      // A clip being written, or kept, belongs to the results now: leaving the round does not touch it.
      return HOLDING.includes(status) ? to('discarded', 'discard', { playing: false }) : same;
  }
}

/** The camera is open or about to be: the round must keep its camera view on screen. */
export function holdsCamera(state: FilmState): boolean {
  return HOLDING.includes(state.status) || state.status === 'finishing';
}
