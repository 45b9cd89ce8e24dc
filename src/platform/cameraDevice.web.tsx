// The browser records the camera's stream itself (getUserMedia and MediaRecorder), needs no view
// on screen for it, and keeps the clip in memory behind an object URL until it is thrown away.
import fixWebmDuration from 'fix-webm-duration';
import { createElement, type ReactNode } from 'react';

import type { CameraFeedProps, CameraOpened, CameraPlatform, CameraRecorder, CameraRefusal, Clip, ClipPlayerProps } from './cameraTypes';

export type { CameraPlatform, CameraRecorder, Clip } from './cameraTypes';

/** About 1.5 Mbit/s: a two-minute round stays near 25 MB in memory. */
const VIDEO_BITS_PER_SECOND = 1_500_000;
/** Recorded data is gathered each second, so a round's clip is built from small pieces. */
const SLICE_MS = 1000;

/**
 * A WebM first: it plays everywhere Chromium and Firefox do, and its length is written in below.
 * VP8 before VP9, whose encoder costs several times the processor time, taken from the round.
 * Safari records MP4 only, which carries its length itself.
 */
const FORMATS = [
  { mimeType: 'video/webm;codecs=vp8,opus', extension: 'webm' },
  { mimeType: 'video/webm;codecs=vp9,opus', extension: 'webm' },
  { mimeType: 'video/webm', extension: 'webm' },
  { mimeType: 'video/mp4', extension: 'mp4' },
] as const;

function recordingFormat(): (typeof FORMATS)[number] | null {
  if (typeof MediaRecorder === 'undefined') return null;
  return FORMATS.find((format) => MediaRecorder.isTypeSupported(format.mimeType)) ?? null;
}

function refusalOf(error: unknown): CameraRefusal {
  const name = error instanceof Error || (typeof DOMException !== 'undefined' && error instanceof DOMException) ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
  return 'failed';
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** A camera that gave more than 720p (on its short side) is scaled down to it; a refusal keeps it as it is. */
async function limitTo720p(stream: MediaStream): Promise<void> {
  const [video] = stream.getVideoTracks();
  const { width = 0, height = 0 } = video?.getSettings() ?? {};
  if (!video || Math.min(width, height) <= 720) return;
  await video.applyConstraints(width >= height ? { height: { max: 720 } } : { width: { max: 720 } }).catch(() => undefined);
}

/** Blobs behind the clips' URLs, for sharing them as files. */
const blobs = new Map<string, Blob>();

export function openCamera(): CameraRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let released = false;
  let wantStart = false;
  let startedAt = 0;
  const chunks: Blob[] = [];
  const failureListeners = new Set<() => void>();
  const format = recordingFormat();

  const fail = () => {
    if (released) return;
    const listeners = [...failureListeners];
    failureListeners.clear();
    listeners.forEach((listener) => listener());
  };

  const begin = () => {
    if (!stream || !format || recorder || released) return;
    try {
      const started = new MediaRecorder(stream, { mimeType: format.mimeType, videoBitsPerSecond: VIDEO_BITS_PER_SECOND });
      started.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      started.onerror = fail;
      recorder = started;
      started.start(SLICE_MS);
      startedAt = performance.now();
    } catch {
      fail();
    }
  };

  const opened: Promise<CameraOpened> = (async () => {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia || !format) return { ok: false, refusal: 'unavailable' };
    try {
      const granted = await media.getUserMedia({
        // 720p asked for as the ideal, not as a limit: a camera held upright reports its sizes
        // turned, and a hard limit would then refuse it as if there were no camera.
        video: { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } },
        audio: true,
      });
      if (released) {
        // The round was left while the browser asked: the camera goes at once.
        stopTracks(granted);
        return { ok: false, refusal: 'failed' };
      }
      stream = granted;
      await limitTo720p(granted);
      // A camera unplugged or taken by the system ends its track: the recording breaks off.
      granted.getTracks().forEach((track) => track.addEventListener('ended', fail));
      if (wantStart) begin();
      return { ok: true };
    } catch (error) {
      return { ok: false, refusal: refusalOf(error) };
    }
  })();

  const release = () => {
    released = true;
    if (recorder && recorder.state !== 'inactive') {
      recorder.ondataavailable = null;
      recorder.onerror = null;
      try {
        recorder.stop();
      } catch {
        // stopped already
      }
    }
    recorder = null;
    chunks.length = 0;
    stopTracks(stream);
    stream = null;
  };

  const finish = async (): Promise<Clip | null> => {
    const active = recorder;
    if (!active || !format || released || active.state === 'inactive') {
      release();
      return null;
    }
    const durationMs = performance.now() - startedAt;
    const stopped = new Promise<void>((resolve) => active.addEventListener('stop', () => resolve(), { once: true }));
    try {
      active.stop();
    } catch {
      release();
      return null;
    }
    stopTracks(stream);
    await stopped;
    const blob = new Blob(chunks, { type: active.mimeType || format.mimeType });
    release();
    if (blob.size === 0) return null;
    try {
      // A recorded WebM has no length in it, so its player could neither seek nor show it.
      const playable = format.extension === 'webm' ? await fixWebmDuration(blob, durationMs, { logger: false }) : blob;
      const uri = URL.createObjectURL(playable);
      blobs.set(uri, playable);
      return { uri, mimeType: playable.type || format.mimeType, extension: format.extension, durationMs };
    } catch {
      return null;
    }
  };

  return {
    opened,
    start() {
      wantStart = true;
      begin();
    },
    finish,
    release,
    onFailure(listener) {
      failureListeners.add(listener);
      return () => failureListeners.delete(listener);
    },
  };
}

/** The browser records without a view. */
export function CameraFeed(_props: CameraFeedProps): ReactNode {
  return null;
}

export function ClipPlayer({ clip, label }: ClipPlayerProps): ReactNode {
  return createElement('video', {
    src: clip.uri,
    controls: true,
    playsInline: true,
    preload: 'metadata',
    'aria-label': label,
    'data-testid': 'replay-video',
    style: { width: '100%', maxHeight: '60vh', backgroundColor: '#000', borderRadius: 12 },
  });
}

export function discardClip(clip: Clip): void {
  if (!blobs.has(clip.uri)) return;
  blobs.delete(clip.uri);
  URL.revokeObjectURL(clip.uri);
}

export async function saveClip(clip: Clip, fileName: string): Promise<boolean> {
  if (!blobs.has(clip.uri) || typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = clip.uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

function fileOf(clip: Clip, fileName: string): File | null {
  const blob = blobs.get(clip.uri);
  return blob ? new File([blob], fileName, { type: clip.mimeType }) : null;
}

export async function canShareClip(clip: Clip): Promise<boolean> {
  const file = fileOf(clip, `clip.${clip.extension}`);
  if (!file || typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [file] });
  } catch {
    return false;
  }
}

export async function shareClip(clip: Clip, fileName: string): Promise<boolean> {
  const file = fileOf(clip, fileName);
  if (!file || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ files: [file] });
    return true;
  } catch {
    // Closed by the player, or refused.
    return false;
  }
}

export const cameraDevice = {
  openCamera,
  CameraFeed,
  ClipPlayer,
  discardClip,
  saveClip,
  canShareClip,
  shareClip,
} satisfies CameraPlatform;
