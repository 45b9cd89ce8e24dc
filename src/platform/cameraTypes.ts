import type { ComponentType } from 'react';

/** Why the camera could not be had: the player said no, there is none, or it would not start. */
export type CameraRefusal = 'denied' | 'unavailable' | 'failed';

export type CameraOpened = { ok: true } | { ok: false; refusal: CameraRefusal };

/** One finished recording, kept on this device only (a file in the app's cache, or in memory). */
export type Clip = {
  uri: string;
  mimeType: string;
  extension: 'webm' | 'mp4';
  durationMs: number;
};

/**
 * One round's camera. Nothing here throws or rejects: a camera that fails is reported through
 * `opened`, `onFailure` or a null clip, and the round plays on.
 */
export type CameraRecorder = {
  /** Settles once the front camera and microphone are open, or could not be. */
  opened: Promise<CameraOpened>;
  /** Starts recording (at once if the camera is open, else as soon as it is). */
  start: () => void;
  /** Stops recording and lets the camera go; the clip, or null when it could not be written. */
  finish: () => Promise<Clip | null>;
  /** Lets the camera go (every track stopped) and throws away whatever was recorded. Safe to repeat. */
  release: () => void;
  /** Called once if the recording breaks off on its own; returns the unsubscribe. */
  onFailure: (listener: () => void) => () => void;
};

/** What the camera view needs on a phone, which records only what a mounted view sees. */
export type CameraFeedProps = { recorder: CameraRecorder };

export type ClipPlayerProps = { clip: Clip; label: string };

/** What both variants of `cameraDevice` export; each checks itself against it with `satisfies`. */
export type CameraPlatform = {
  /** Asks for the front camera and the microphone (the system asks the player the first time). */
  openCamera: () => CameraRecorder;
  /** Drawn while the round holds the camera; draws nothing where no view is needed (the browser). */
  CameraFeed: ComponentType<CameraFeedProps>;
  /** The clip with its player's own controls: it seeks and knows its length. */
  ClipPlayer: ComponentType<ClipPlayerProps>;
  /** Deletes the file or frees the memory; the clip can no longer be played. Safe to repeat. */
  discardClip: (clip: Clip) => void;
  /** Into the phone's gallery, or downloaded as `fileName` (with its extension) in a browser. */
  saveClip: (clip: Clip, fileName: string) => Promise<boolean>;
  /** Whether this device can hand a video file to another app. */
  canShareClip: (clip: Clip) => Promise<boolean>;
  /** Offers the clip to the system's share sheet; false when it was not shared. */
  shareClip: (clip: Clip, fileName: string) => Promise<boolean>;
};

/** What both variants of `camera` export: the service, once its code is there (null if it could not load). */
export type CameraLoader = { loadCamera: () => Promise<CameraPlatform | null> };
