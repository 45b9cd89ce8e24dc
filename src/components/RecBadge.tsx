import type { ReactNode } from 'react';

import { useTranslation } from '../i18n';
import { Text } from './Text';

/** "● REC" under the time while the round is filmed: small, red, and never over the word. */
export function RecBadge(): ReactNode {
  const { t } = useTranslation();
  return (
    <Text testID="rec-badge" preset="overline" tone="danger" tracking={1}>
      {t('film.rec')}
    </Text>
  );
}

