/*
 * Runs the phone's recorder and its view with the Expo modules replaced by fakes. The fakes share
 * `mockDevice`: a test sets the device's answers there and reads back what was recorded, stopped,
 * saved or deleted. Most tests open a recorder, draw `CameraFeed` so that the fake view reports
 * itself ready, then start and either finish or release. Promises are flushed between these steps,
 * because permissions, the view and the recording each answer later.
 */
import { act, render } from '@testing-library/react-native';

import { CameraFeed, discardClip, openCamera, saveClip } from './cameraDevice';
import type { CameraOpened } from './cameraTypes';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * variables only if the name starts with `mock`. The factories run before this object exists, so
 * they read it only inside functions called later.
 */
const mockDevice = {
  available: true,
  camera: true,
  microphone: true,
  /** The file the next recording writes, or null when it breaks off. */
  recorded: 'file:///cache/Camera/round.mp4' as string | null,
  recordings: 0,
  stops: 0,
  deleted: [] as string[],
  copies: [] as string[],
  saved: [] as string[],
  /** Resolves the recording in progress, as the camera does once it is stopped. */
  finishRecording: null as (() => void) | null,
};

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle, useEffect } = jest.requireActual<typeof import('react')>('react');
  const CameraView = forwardRef<unknown, { onCameraReady?: () => void }>(function CameraView({ onCameraReady }, ref) {
    useImperativeHandle(ref, () => ({
      recordAsync: () => {
        mockDevice.recordings += 1;
        // Stays pending until `finishRecording` is called, and `recorded` is read at that moment,
        // so a test can still make a running recording break off.
        return new Promise((resolve, reject) => {
          mockDevice.finishRecording = () =>
            mockDevice.recorded ? resolve({ uri: mockDevice.recorded }) : reject(new Error('broke off'));
        });
      },
      stopRecording: () => {
        mockDevice.stops += 1;
        // Does nothing before the first recording; on one that has already settled, the second
        // call has no effect.
        mockDevice.finishRecording?.();
      },
    }));
    // Effects run after the ref is attached, so the feed finds its camera view in `cameraRef` when
    // it hears that the camera is ready.
    useEffect(() => onCameraReady?.(), [onCameraReady]);
    return null;
  });
  Object.assign(CameraView, { isAvailableAsync: () => Promise.resolve(mockDevice.available) });
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: () => Promise.resolve({ granted: mockDevice.camera }),
      requestMicrophonePermissionsAsync: () => Promise.resolve({ granted: mockDevice.microphone }),
    },
  };
});

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      // Every path counts as an existing file until it is deleted, even one that was never
      // written.
      return !mockDevice.deleted.includes(this.uri);
    }
    delete() {
      mockDevice.deleted.push(this.uri);
    }
    copy(to: MockFile) {
      mockDevice.copies.push(to.uri);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

jest.mock('expo-media-library', () => ({
  Asset: { create: (uri: string) => Promise.resolve(mockDevice.saved.push(uri)) },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: () => Promise.resolve(true), shareAsync: () => Promise.resolve() }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

async function flush() {
  await act(async () => {
    // One turn is not enough: availability, camera and microphone are awaited one after the other
    // before the view can be drawn.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // Changes the object in place, since the fakes hold on to this very one; the lists are new, so
  // nothing carries over from the test before.
  Object.assign(mockDevice, {
    available: true,
    camera: true,
    microphone: true,
    recorded: 'file:///cache/Camera/round.mp4',
    recordings: 0,
    stops: 0,
    deleted: [],
    copies: [],
    saved: [],
    finishRecording: null,
  });
});

/** Opens the camera with its view on screen, as the round draws it. */
async function openWithView() {
  const recorder = openCamera();
  const opened: CameraOpened[] = [];
  void recorder.opened.then((answer) => opened.push(answer));
  const view = render(<CameraFeed recorder={recorder} />);
  // The feed draws nothing at first. Once the permissions are granted it is told to draw the view,
  // the view reports ready, and only then does `opened` resolve with ok.
  await flush();
  return { recorder, opened, view };
}

test.each([
  ['the player refuses the camera', { camera: false }, { ok: false, refusal: 'denied' }],
  ['the phone has no camera', { available: false }, { ok: false, refusal: 'unavailable' }],
  ['the camera is allowed', {}, { ok: true }],
  ['only the microphone is refused: the round is filmed without sound', { microphone: false }, { ok: true }],
])('%s', async (_name, device, answer) => {
  // Has to come before the camera is opened, which asks for the permissions at once.
  Object.assign(mockDevice, device);
  const { opened } = await openWithView();
  expect(opened).toEqual([answer]);
});

test('records from start to finish and hands over the file with the time it took', async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  const { recorder } = await openWithView();
  recorder.start();
  expect(mockDevice.recordings).toBe(1);
  // Moves the clock without waiting: started at 1,000,000 and finished at 1,042,000, the clip
  // lasts 42,000 ms.
  jest.setSystemTime(1_000_000 + 42_000);
  let clip: Awaited<ReturnType<typeof recorder.finish>> = null;
  await act(async () => {
    clip = await recorder.finish();
  });
  expect(clip).toEqual({ uri: 'file:///cache/Camera/round.mp4', mimeType: 'video/mp4', extension: 'mp4', durationMs: 42_000 });
  // `finish` also releases the recorder, but a release that is part of finishing leaves the file
  // alone.
  expect(mockDevice.deleted).toEqual([]);
  jest.useRealTimers();
});

test('a start asked for before the view is ready records once it is', async () => {
  const recorder = openCamera();
  // There is no view yet, so the recorder only remembers the wish and begins when the view reports
  // ready.
  recorder.start();
  expect(mockDevice.recordings).toBe(0);
  render(<CameraFeed recorder={recorder} />);
  await flush();
  expect(mockDevice.recordings).toBe(1);
});

test('letting the camera go mid-round stops the recording and deletes what it wrote', async () => {
  const { recorder } = await openWithView();
  recorder.start();
  act(() => recorder.release());
  // The file is deleted only after the stopped recording has handed over its address, which takes
  // a few promise turns.
  await flush();
  expect(mockDevice.stops).toBe(1);
  expect(mockDevice.deleted).toEqual(['file:///cache/Camera/round.mp4']);
});

test('a recording that breaks off tells the round once, and finishing it gives no clip', async () => {
  const { recorder } = await openWithView();
  const failed = jest.fn();
  recorder.onFailure(failed);
  recorder.start();
  // Set after the start, so the recording is under way when it fails. The recorder turns the
  // failure into an empty result, which is why `finish` gives null instead of throwing.
  mockDevice.recorded = null;
  mockDevice.finishRecording?.();
  await flush();
  expect(failed).toHaveBeenCalledTimes(1);
  let clip: Awaited<ReturnType<typeof recorder.finish>> | undefined;
  await act(async () => {
    clip = await recorder.finish();
  });
  expect(clip).toBeNull();
});

test('saving copies the clip under its name into the gallery and leaves no copy behind; discarding deletes the file', async () => {
  const clip = { uri: 'file:///cache/Camera/round.mp4', mimeType: 'video/mp4', extension: 'mp4', durationMs: 1 } as const;
  expect(await saveClip(clip, 'kervalo-foods-2027-01-03.mp4')).toBe(true);
  expect(mockDevice.saved).toEqual(['file:///cache/kervalo-foods-2027-01-03.mp4']);
  expect(mockDevice.deleted).toEqual(['file:///cache/kervalo-foods-2027-01-03.mp4']);
  discardClip(clip);
  // The list already holds the named copy from the save, so this looks only for the original.
  expect(mockDevice.deleted).toContain('file:///cache/Camera/round.mp4');
});
