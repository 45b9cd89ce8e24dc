import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { loadCamera, type CameraPlatform, type CameraRefusal, type Clip } from '../platform/camera';
import { Backdrop, BorderRadius, Colors, Spacing, TextStyles } from '../theme';
import { OutlineButton, PrimaryButton, TextButton } from './Buttons';

/** A filmed round as its results show it (see the film store). */
export type ReplayFilm = {
  status: 'writing' | 'kept' | 'failed' | 'refused';
  refusal: CameraRefusal | null;
  clip: Clip | null;
};

type Props = {
  film: ReplayFilm;
  /** The name the clip is saved and shared under, its extension left to the clip. */
  fileStem: string;
};

const refusalTexts = {
  denied: 'film.notAllowed',
  unavailable: 'film.noCamera',
  failed: 'film.cameraFailed',
} as const satisfies Record<CameraRefusal, string>;

/** The clip's camera service: already loaded, since the round that filmed it loaded it. */
function useCameraPlatform(): CameraPlatform | null {
  const [platform, setPlatform] = useState<CameraPlatform | null>(null);
  useEffect(() => {
    let active = true;
    void loadCamera().then((loaded) => active && setPlatform(loaded));
    return () => {
      active = false;
    };
  }, []);
  return platform;
}

/**
 * The replay on a round's results: "▶  Watch Replay" while the clip waits, or why there is none.
 * Drawn only for a round that was to be filmed.
 */
export function Replay({ film, fileStem }: Props): ReactNode {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const platform = useCameraPlatform();
  const { clip } = film;

  if (film.status === 'refused' || film.status === 'failed') {
    const notice = film.status === 'failed' ? t('film.failed') : t(refusalTexts[film.refusal ?? 'failed']);
    return (
      <Text accessibilityRole="alert" style={styles.notice}>
        {notice}
      </Text>
    );
  }
  if (film.status === 'writing' || !clip || !platform) return <Text style={styles.notice}>{t('film.writing')}</Text>;

  return (
    <>
      <OutlineButton label={t('film.watch')} onPress={() => setOpen(true)} />
      {open ? <ReplaySheet platform={platform} clip={clip} fileName={`${fileStem}.${clip.extension}`} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

type SheetProps = { platform: CameraPlatform; clip: Clip; fileName: string; onClose: () => void };

function ReplaySheet({ platform, clip, fileName, onClose }: SheetProps): ReactNode {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [canShare, setCanShare] = useState(false);
  const [saved, setSaved] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    void platform.canShareClip(clip).then((can) => active && setCanShare(can));
    return () => {
      active = false;
    };
  }, [platform, clip]);

  const save = () => {
    void platform.saveClip(clip, fileName).then(setSaved);
  };

  return (
    // The browser's sliding modal is a box without a name until it settles: there it opens in place.
    <Modal
      visible
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      transparent
      onRequestClose={onClose}
      aria-label={t('film.replayTitle')}
    >
      <View style={styles.backdrop}>
        <View testID="replay-sheet" style={[styles.sheet, { paddingBottom: Spacing.lg + insets.bottom }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('film.replayTitle')}
          </Text>
          <View style={styles.player}>
            <platform.ClipPlayer clip={clip} label={t('film.replayTitle')} />
          </View>
          {saved !== null ? (
            <Text accessibilityRole="alert" style={saved ? styles.saved : styles.notice}>
              {saved ? t('film.saved') : t('film.saveFailed')}
            </Text>
          ) : null}
          <PrimaryButton label={t('film.save')} onPress={save} />
          {canShare ? <OutlineButton label={t('film.share')} onPress={() => void platform.shareClip(clip, fileName)} /> : null}
          <TextButton label={t('film.close')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  notice: { ...TextStyles.note, color: Colors.warning, textAlign: 'center' },
  saved: { ...TextStyles.note, color: Colors.correctText, textAlign: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Backdrop, padding: Spacing.md },
  sheet: {
    width: '100%',
    maxWidth: 480,
    gap: Spacing.sm,
    padding: Spacing.lg,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.xl,
  },
  title: { ...TextStyles.heading, color: Colors.text, textAlign: 'center' },
  player: { alignItems: 'center', justifyContent: 'center', maxHeight: 420, overflow: 'hidden' },
});
