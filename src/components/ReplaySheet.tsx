/*
 * Shows a recorded clip in a modal, from which it can be saved, shared or dismissed. The
 * `platform` object passed in does the work on the clip: it supplies the player component and the
 * save and share calls. Whether sharing is possible is asked once the sheet has mounted, so that
 * button can appear a moment after the others. The modal is rendered as visible throughout, so
 * closing depends on the parent unmounting the sheet when `onClose` is called.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clipFileStem } from '../engine/clipName';
import { useTranslation } from '../i18n';
import { isWeb } from '../platform/detection';
import type { CameraPlatform, Clip } from '../platform/camera';
import { Backdrop, BorderRadius, Colors, Spacing } from '../theme';
import { OutlineButton, PrimaryButton, TextButton } from './Buttons';
import { Text } from './Text';

export type SheetProps = { platform: CameraPlatform; clip: Clip; categoryId: string; endTime: number; onClose: () => void };

/** The clip, played with its controls, with Save Video, Share (where the device can) and Close. */
export function ReplaySheet({ platform, clip, categoryId, endTime, onClose }: SheetProps): ReactNode {
  // Saving and sharing use the same name. An `extension` of `mp4` gives a name ending in `.mp4`,
  // so the value must come without its own dot.
  const fileName = `${clipFileStem(categoryId, endTime)}.${clip.extension}`;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [canShare, setCanShare] = useState(false);
  // Null means no save has finished yet, so no notice is drawn; true and false then pick its text
  // and tone.
  const [saved, setSaved] = useState<boolean | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared on cleanup, so a late answer for a previous
    // clip or a closed sheet is ignored.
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
      animationType={isWeb ? 'none' : 'slide'}
      transparent
      onRequestClose={onClose}
      aria-label={t('film.replayTitle')}
    >
      <View style={styles.backdrop}>
        <View testID="replay-sheet" style={[styles.sheet, { paddingBottom: Spacing.lg + insets.bottom }]}>
          <Text accessibilityRole="header" preset="heading" align="center">
            {t('film.replayTitle')}
          </Text>
          <View style={styles.player}>
            <platform.ClipPlayer clip={clip} label={t('film.replayTitle')} />
          </View>
          {saved !== null ? (
            <Text accessibilityRole="alert" preset="note" tone={saved ? 'correct' : 'warning'} align="center">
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
  player: { alignItems: 'center', justifyContent: 'center', maxHeight: 420, overflow: 'hidden' },
});
