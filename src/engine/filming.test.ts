/*
 * Checks the filming state machine by feeding it lists of events and comparing what comes out. The
 * `run` helper carries the state from one `filmStep` to the next and collects the command of each
 * step, so the tables can check both the order of camera commands and where the round ends. The
 * later tests use the same helper to look at the stored refusal and at whether the camera is still
 * held.
 */
import { filmStep, holdsCamera, initialFilm, type FilmCommand, type FilmEvent, type FilmState, type FilmStatus } from './filming';

/** Runs `events` from a round opened with filming on or off; the commands given, and where it ends. */
function run(filmTeam: boolean, events: readonly FilmEvent[]): { commands: (FilmCommand | null)[]; state: FilmState } {
  let state = initialFilm(filmTeam);
  const commands: (FilmCommand | null)[] = [];
  for (const event of events) {
    const step = filmStep(state, event);
    state = step.state;
    // Null is pushed as well, so the command at an index answers the event at that index, and a
    // table row needs one entry per event.
    commands.push(step.command);
  }
  return { commands, state };
}

const opened: FilmEvent = { type: 'opened' };
const play: FilmEvent = { type: 'play' };
const end: FilmEvent = { type: 'end' };
const written: FilmEvent = { type: 'written', ok: true };

describe('filmStep', () => {
  // In the second row `play` arrives while the status is "asking": it only sets `playing`, so the
  // later `opened` goes straight to "recording" and gives the "start".
  test.each<[string, readonly FilmEvent[], (FilmCommand | null)[], FilmStatus]>([
    ['films from the end of the countdown to the end of the round', [opened, play, end, written], [null, 'start', 'stop', null], 'kept'],
    ['a camera that opens after the countdown starts filming then', [play, opened, end], [null, 'start', 'stop'], 'finishing'],
    ['a round whose words ran out ends the same way', [opened, play, { type: 'end' }], [null, 'start', 'stop'], 'finishing'],
    ['leaving the results throws the clip away', [opened, play, end, written, { type: 'leaveResults' }], [null, 'start', 'stop', null, 'discard'], 'discarded'],
    ['a quit throws the recording away', [opened, play, { type: 'quit' }], [null, 'start', 'discard'], 'discarded'],
    ['going to the background throws it away', [opened, play, { type: 'background' }], [null, 'start', 'discard'], 'discarded'],
    ['the screen going away (a browser\'s back button) throws it away', [opened, play, { type: 'unmount' }], [null, 'start', 'discard'], 'discarded'],
    ['a quit during the countdown lets the camera go', [opened, { type: 'quit' }, play], [null, 'discard', null], 'discarded'],
    ['a quit while the camera is asked for lets it go, and it never starts', [{ type: 'quit' }, opened, play], ['discard', null, null], 'discarded'],
    ['a recording that breaks off lets the camera go and is never stopped', [opened, play, { type: 'failed' }, end], [null, 'start', 'discard', null], 'failed'],
    ['a clip that cannot be written is thrown away', [opened, play, end, { type: 'written', ok: false }], [null, 'start', 'stop', 'discard'], 'failed'],
    ['a refused camera is never started', [{ type: 'refused', refusal: 'denied' }, play, end], [null, null, null], 'refused'],
    ['the game screen going away leaves the clip being written alone', [opened, play, end, { type: 'unmount' }, written], [null, 'start', 'stop', null, null], 'kept'],
    ['the page going to the background on the results keeps the clip', [opened, play, end, written, { type: 'background' }], [null, 'start', 'stop', null, null], 'kept'],
  ])('%s', (_name, events, commands, status) => {
    const result = run(true, events);
    // Comparing the whole list also catches a surplus command, such as a second "discard" after
    // the camera was already let go.
    expect(result.commands).toEqual(commands);
    expect(result.state.status).toBe(status);
  });

  test('with filming off, no event ever starts the camera', () => {
    // With filming on, these events would give commands; "off" matches no branch of `filmStep`, so
    // the state passes through unchanged.
    const everything: FilmEvent[] = [opened, play, end, written, { type: 'failed' }, { type: 'quit' }, { type: 'leaveResults' }];
    const result = run(false, everything);
    expect(result.commands.every((command) => command === null)).toBe(true);
    expect(result.state.status).toBe('off');
  });

  // `play` and `end` follow the refusal to show that later events do not overwrite it.
  test.each([['denied'], ['unavailable'], ['failed']] as const)('a refusal (%s) is kept for the results to tell', (refusal) => {
    expect(run(true, [{ type: 'refused', refusal }, play, end]).state.refusal).toBe(refusal);
  });

  // An empty event list tests the opening state, which counts as held before the camera has
  // opened. "finishing" is held too, although leaving the round no longer discards the clip by
  // then.
  test.each<[string, readonly FilmEvent[], boolean]>([
    ['while asking', [], true],
    ['while recording', [opened, play], true],
    ['while the clip is written', [opened, play, end], true],
    ['once the clip is kept', [opened, play, end, written], false],
    ['after a refusal', [{ type: 'refused', refusal: 'unavailable' }], false],
  ])('holds the camera %s: %s', (_name, events, held) => {
    expect(holdsCamera(run(true, events).state)).toBe(held);
  });
});
