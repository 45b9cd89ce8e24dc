import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../i18n';
import { Spacing } from '../theme';
import { PrimaryButton } from './Buttons';
import { Screen } from './Screen';
import { Text } from './Text';
import { useLeaveOnce } from './useLeaveOnce';

type Props = {
  message: string;
  /** A heading above the message, for a screen that is nothing but this notice. */
  heading?: string;
  /** Drawn first, such as a header title for the screen. */
  children?: ReactNode;
};

/** What a screen shows when a link or a cold load leaves it nothing to draw: why, and the way home. */
export function GoHomeNotice({ message, heading, children }: Props): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  return (
    // Centred well clear of the edges, so it keeps no safe area of its own.
    <Screen safeArea="none" style={styles.screen}>
      {children}
      {heading ? (
        <Text accessibilityRole="header" preset="heading" align="center">
          {heading}
        </Text>
      ) : null}
      <Text preset="bodyLarge" tone="muted" align="center">
        {message}
      </Text>
      <PrimaryButton label={t('common.goHome')} onPress={() => router.replace('/')} style={styles.home} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', gap: Spacing.sm, padding: Spacing.lg },
  home: { marginTop: Spacing.md, minWidth: 200 },
});
