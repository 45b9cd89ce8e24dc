/*
 * Runs the browser's recorder against a fake stream and a fake `MediaRecorder`, put where a page
 * finds the real ones. The tests judge it from outside: by the answer in `opened`, the clip it
 * hands over and which tracks are still live. Each test starts with a new stream and no recorder
 * made yet.
 */
import { openCamera } from './cameraDevice.web';

/** A stream of two tracks that remember being stopped and can end on their own. */
function fakeStream() {
  // The order matters: the test of a track that ends on its own takes the first one as the camera.
  const tracks = ['video', 'audio'].map((kind) => {
    const ended = new Set<() => void>();
    return {
      kind,
      readyState: 'live',
      stop() {
        // Calls no listener: a real track does not report `ended` either when the page itself
        // stops it.
        this.readyState = 'ended';
      },
      addEventListener: (_type: string, listener: () => void) => ended.add(listener),
      getSettings: () => (kind === 'video' ? { width: 640, height: 480 } : {}),
      applyConstraints: () => Promise.resolve(),
      // Tells the listeners but leaves `readyState` at live, so only a call of `stop` takes the
      // track off the `live()` list.
      end: () => ended.forEach((listener) => listener()),
    };
  });
  return { tracks, getTracks: () => tracks, getVideoTracks: () => tracks.filter((track) => track.kind === 'video') };
}

/** A recorder that keeps what it is told and gives one chunk when stopped. */
class FakeRecorder {
  /**
   * The recorder is made inside the code under test; this is how a test gets hold of it.
   */
  static last: FakeRecorder | null = null;
  /**
   * `video/webm;codecs=vp8` passes, for example, and `video/mp4` does not.
   */
  static isTypeSupported = (type: string) => type.startsWith('video/webm');
  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onerror: (() => void) | null = null;
  mimeType: string;
  private stopped = new Set<() => void>();
  constructor(_stream: unknown, options: { mimeType: string }) {
    this.mimeType = options.mimeType;
    FakeRecorder.last = this;
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The chunk comes before the stop listeners are called, the order a real recorder keeps, so
    // whoever waits for the stop already has the data.
    this.ondataavailable?.({ data: new Blob(['not really a webm'], { type: this.mimeType }) });
    this.stopped.forEach((listener) => listener());
  }
  addEventListener(_type: string, listener: () => void) {
    this.stopped.add(listener);
  }
}

let stream = fakeStream();
const getUserMedia = jest.fn<Promise<unknown>, [MediaStreamConstraints]>();

beforeEach(() => {
  stream = fakeStream();
  FakeRecorder.last = null;
  // The reset also drops one-time answers and counted calls; `stream` is read when the camera is
  // asked for.
  getUserMedia.mockReset().mockImplementation(() => Promise.resolve(stream));
  // Without `configurable`, defining the property again for the next test would throw.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  // Also brings the recorder back after the test that takes it away.
  Object.assign(globalThis, { MediaRecorder: FakeRecorder });
});

/**
 * Names the kinds still running, so a failure shows which track was left on.
 */
const live = () => stream.tracks.filter((track) => track.readyState === 'live').map((track) => track.kind);

test('asks once for the front camera and the microphone', async () => {
  await openCamera().opened;
  expect(getUserMedia).toHaveBeenCalledTimes(1);
  expect(getUserMedia.mock.calls[0]?.[0]).toMatchObject({ video: { facingMode: 'user' }, audio: true });
});

test.each([
  ['the player said no', 'denied', new DOMException('denied', 'NotAllowedError')],
  ['the page may not ask', 'denied', new DOMException('insecure', 'SecurityError')],
  ['there is no camera', 'unavailable', new DOMException('none', 'NotFoundError')],
  ['the camera is taken by another app', 'failed', new DOMException('busy', 'NotReadableError')],
])('a refusal because %s reads as "%s"', async (_why, refusal, error) => {
  getUserMedia.mockRejectedValueOnce(error);
  expect(await openCamera().opened).toEqual({ ok: false, refusal });
});

test('a browser without a recorder has no camera to film with, and is never asked', async () => {
  Object.assign(globalThis, { MediaRecorder: undefined });
  expect(await openCamera().opened).toEqual({ ok: false, refusal: 'unavailable' });
  expect(getUserMedia).not.toHaveBeenCalled();
});

test('a round left while the browser asks lets the camera go as soon as it comes', async () => {
  let grant: (value: unknown) => void = () => undefined;
  // `grant` does nothing until the browser is asked, so the test relies on `openCamera` asking at
  // once, before the release below.
  getUserMedia.mockImplementationOnce(() => new Promise((resolve) => (grant = resolve)));
  const recorder = openCamera();
  recorder.release();
  grant(stream);
  await recorder.opened;
  expect(live()).toEqual([]);
});

test('finishing stops every track and gives a clip behind an object URL', async () => {
  const createObjectURL = jest.fn(() => 'blob:clip');
  Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
  const recorder = openCamera();
  await recorder.opened;
  recorder.start();
  expect(FakeRecorder.last?.state).toBe('recording');
  const clip = await recorder.finish();
  expect(live()).toEqual([]);
  expect(clip).toMatchObject({ uri: 'blob:clip', extension: 'webm' });
});

test('a camera track that ends on its own breaks the recording off, once, and releasing stops the rest', async () => {
  const recorder = openCamera();
  const failed = jest.fn();
  recorder.onFailure(failed);
  await recorder.opened;
  recorder.start();
  stream.tracks[0]?.end();
  stream.tracks[0]?.end();
  expect(failed).toHaveBeenCalledTimes(1);
  recorder.release();
  // Both tracks must have been stopped here, the ended camera track included.
  expect(live()).toEqual([]);
});
