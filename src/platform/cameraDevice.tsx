// A phone records only what a mounted camera view sees, so the round draws `CameraFeed` while it
// films; the clip is a file in the app's cache until it is saved, shared or thrown away.
import { Camera, CameraView } from 'expo-camera';
import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, Colors, Spacing } from '../theme';
import type { CameraFeedProps, CameraOpened, CameraPlatform, CameraRecorder, Clip, ClipPlayerProps } from './cameraTypes';

export type { CameraPlatform, CameraRecorder, Clip } from './cameraTypes';

/** Past any round's length: the recorder never stops on its own before the round does. */
const MAX_RECORDING_S = 10 * 60;

/** What the recorder and its view tell each other. */
type Link = {
  viewReady: (view: CameraView) => void;
  /** The view could not open the camera, or went away. */
  viewGone: () => void;
  /** The microphone was allowed: the clip has sound. */
  sound: () => boolean;
  /** The view may stay mounted: false once the camera is let go. */
  held: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

const links = new WeakMap<CameraRecorder, Link>();

async function askPermissions(): Promise<CameraOpened & { sound: boolean }> {
  try {
    if (!(await CameraView.isAvailableAsync())) return { ok: false, refusal: 'unavailable', sound: false };
  } catch {
    // Not every platform can tell; the view reports a missing camera when it mounts.
  }
  try {
    const camera = await Camera.requestCameraPermissionsAsync();
    if (!camera.granted) return { ok: false, refusal: 'denied', sound: false };
    // A refused microphone still films the round, silently.
    const microphone = await Camera.requestMicrophonePermissionsAsync().catch(() => null);
    return { ok: true, sound: microphone?.granted === true };
  } catch {
    return { ok: false, refusal: 'failed', sound: false };
  }
}

function deleteFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
}

export function openCamera(): CameraRecorder {
  let view: CameraView | null = null;
  let released = false;
  let wantStart = false;
  let recording: Promise<{ uri: string } | undefined> | null = null;
  let startedAt = 0;
  let stoppedAt = 0;
  let finishing = false;
  let sound = false;
  /** The player allowed the camera: only then is its view drawn. */
  let permitted = false;
  const failureListeners = new Set<() => void>();
  const viewListeners = new Set<() => void>();
  let resolveOpened: (opened: CameraOpened) => void = () => undefined;
  const opened = new Promise<CameraOpened>((resolve) => (resolveOpened = resolve));

  const fail = () => {
    if (released || finishing) return;
    failureListeners.forEach((listener) => listener());
    failureListeners.clear();
  };

  const begin = () => {
    if (!view || recording || released) return;
    startedAt = Date.now();
    recording = view.recordAsync({ maxDuration: MAX_RECORDING_S }).catch(() => {
      fail();
      return undefined;
    });
  };

  void askPermissions().then((answer) => {
    sound = answer.sound;
    if (released) return;
    if (answer.ok) permitted = true;
    else {
      released = true;
      resolveOpened({ ok: false, refusal: answer.refusal });
    }
    viewListeners.forEach((listener) => listener());
  });

  const recorder: CameraRecorder = {
    opened,
    start() {
      wantStart = true;
      begin();
    },
    async finish() {
      finishing = true;
      const pending = recording;
      stoppedAt = Date.now();
      try {
        view?.stopRecording();
      } catch {
        // stopped already
      }
      const result = pending ? await pending : undefined;
      recorder.release();
      if (!result?.uri) return null;
      return { uri: result.uri, mimeType: 'video/mp4', extension: 'mp4', durationMs: stoppedAt - startedAt };
    },
    release() {
      if (released && !recording) return;
      released = true;
      const pending = recording;
      recording = null;
      if (pending && !finishing) {
        try {
          view?.stopRecording();
        } catch {
          // stopped already
        }
        // What was recorded was not asked for: the file goes as soon as it is written.
        void pending.then((result) => result?.uri && deleteFile(result.uri));
      }
      resolveOpened({ ok: false, refusal: 'failed' });
      viewListeners.forEach((listener) => listener());
    },
    onFailure(listener) {
      failureListeners.add(listener);
      return () => failureListeners.delete(listener);
    },
  };

  links.set(recorder, {
    viewReady(ready) {
      view = ready;
      if (released) return;
      resolveOpened({ ok: true });
      if (wantStart) begin();
    },
    viewGone() {
      if (released) return;
      resolveOpened({ ok: false, refusal: 'unavailable' });
      if (recording) fail();
      recorder.release();
    },
    sound: () => sound,
    held: () => permitted && (!released || recording !== null),
    subscribe(listener) {
      viewListeners.add(listener);
      return () => viewListeners.delete(listener);
    },
  });
  return recorder;
}

const noSubscription = () => () => undefined;
const never = () => false;

/** A small self-view in the corner: the team sees it is filmed, and the camera has its view. */
export function CameraFeed({ recorder }: CameraFeedProps): ReactNode {
  const link = links.get(recorder);
  const cameraRef = useRef<CameraView | null>(null);
  const held = useSyncExternalStore(link?.subscribe ?? noSubscription, link?.held ?? never);
  useEffect(() => () => link?.viewGone(), [link]);
  if (!link || !held) return null;
  return (
    <View pointerEvents="none" style={styles.feed}>
      <CameraView
        ref={cameraRef}
        style={StyleSheet.absoluteFill}
        facing="front"
        mode="video"
        videoQuality="720p"
        mute={!link.sound()}
        onCameraReady={() => cameraRef.current && link.viewReady(cameraRef.current)}
        onMountError={() => link.viewGone()}
      />
    </View>
  );
}

export function ClipPlayer({ clip, label }: ClipPlayerProps): ReactNode {
  const player = useVideoPlayer(clip.uri, (created) => {
    created.loop = false;
  });
  return <VideoView accessibilityLabel={label} player={player} nativeControls contentFit="contain" style={styles.player} />;
}

/** Named copies handed to another app, which may read them after the share sheet closes. */
const sharedCopies = new Map<string, string[]>();

export function discardClip(clip: Clip): void {
  deleteFile(clip.uri);
  sharedCopies.get(clip.uri)?.forEach(deleteFile);
  sharedCopies.delete(clip.uri);
}

/** The clip under the name the player will find it by, beside the original in the cache. */
function namedCopy(clip: Clip, fileName: string): File {
  const copy = new File(Paths.cache, fileName);
  if (copy.exists) copy.delete();
  new File(clip.uri).copy(copy);
  return copy;
}

export async function saveClip(clip: Clip, fileName: string): Promise<boolean> {
  let copy: File | null = null;
  try {
    copy = namedCopy(clip, fileName);
    // Android 11 and later write to the gallery through the media store, with no permission asked.
    await Asset.create(copy.uri);
    return true;
  } catch {
    return false;
  } finally {
    if (copy) deleteFile(copy.uri);
  }
}

export async function canShareClip(_clip: Clip): Promise<boolean> {
  try {
    return await Sharing.isAvailableAsync();
  } catch {
    return false;
  }
}

export async function shareClip(clip: Clip, fileName: string): Promise<boolean> {
  try {
    const copy = namedCopy(clip, fileName);
    sharedCopies.set(clip.uri, [...(sharedCopies.get(clip.uri) ?? []), copy.uri]);
    await Sharing.shareAsync(copy.uri, { mimeType: clip.mimeType, dialogTitle: fileName });
    return true;
  } catch {
    return false;
  }
}

const styles = StyleSheet.create({
  // Under the quit control, at the edge: clear of the word.
  feed: {
    position: 'absolute',
    right: Spacing.lg,
    top: Spacing.xxl + Spacing.lg,
    width: Spacing.xxl + Spacing.lg,
    height: Spacing.xxl,
    borderRadius: BorderRadius.sm,
    overflow: 'hidden',
  },
  // Rounds are played, and so filmed, with the phone sideways.
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.bg },
});

export const cameraDevice = {
  openCamera,
  CameraFeed,
  ClipPlayer,
  discardClip,
  saveClip,
  canShareClip,
  shareClip,
} satisfies CameraPlatform;
