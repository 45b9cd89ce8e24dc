import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useTranslation } from '../i18n';
import { loadCamera, type CameraPlatform, type CameraRefusal, type Clip } from '../platform/camera';
import { OutlineButton } from './Buttons';
import { loadReplaySheet } from './loadReplaySheet';
import type { SheetProps } from './ReplaySheet';
import { Text } from './Text';

/** A filmed round as its results show it (see the film store). */
export type ReplayFilm = {
  status: 'writing' | 'kept' | 'failed' | 'refused';
  refusal: CameraRefusal | null;
  clip: Clip | null;
};

type Props = {
  film: ReplayFilm;
  /** The round's category and end, which name the clip when it is saved or shared. */
  categoryId: string;
  endTime: number;
};

const refusalTexts = {
  denied: 'film.notAllowed',
  unavailable: 'film.noCamera',
  failed: 'film.cameraFailed',
} as const satisfies Record<CameraRefusal, string>;

type Loaded = { platform: CameraPlatform; Sheet: ComponentType<SheetProps> };

/** The clip's camera service and the sheet that plays it: already fetched, or on their way, by the round that filmed it. */
function useReplayParts(): Loaded | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let active = true;
    void Promise.all([loadCamera(), loadReplaySheet()])
      .then(([platform, Sheet]) => {
        if (active && platform) setLoaded({ platform, Sheet });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return loaded;
}

/**
 * The replay on a round's results: "▶  Watch Replay" while the clip waits, or why there is none.
 * Drawn only for a round that was to be filmed.
 */
export function Replay({ film, categoryId, endTime }: Props): ReactNode {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const parts = useReplayParts();
  const { clip } = film;

  if (film.status === 'refused' || film.status === 'failed') {
    const notice = film.status === 'failed' ? t('film.failed') : t(refusalTexts[film.refusal ?? 'failed']);
    return (
      <Text accessibilityRole="alert" preset="note" tone="warning" align="center">
        {notice}
      </Text>
    );
  }
  if (film.status === 'writing' || !clip || !parts) return (
      <Text preset="note" tone="warning" align="center">
        {t('film.writing')}
      </Text>
    );

  const { platform, Sheet } = parts;
  return (
    <>
      <OutlineButton label={t('film.watch')} onPress={() => setOpen(true)} />
      {open ? <Sheet platform={platform} clip={clip} categoryId={categoryId} endTime={endTime} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

