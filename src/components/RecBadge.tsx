import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../i18n';
import { Colors, letterSpacingFor, TextStyles } from '../theme';

/** "● REC" under the time while the round is filmed: small, red, and never over the word. */
export function RecBadge(): ReactNode {
  const { t } = useTranslation();
  return (
    <Text testID="rec-badge" style={[styles.badge, letterSpacingFor(t('film.rec'), 1)]}>
      {t('film.rec')}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: { ...TextStyles.overline, color: Colors.dangerText },
});
