import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { Colors, Spacing, TextStyles } from '../theme';
import { PrimaryButton } from './Buttons';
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
    <View style={styles.screen}>
      {children}
      {heading ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      <PrimaryButton label={t('common.goHome')} onPress={() => router.replace('/')} style={styles.home} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    padding: Spacing.lg,
    backgroundColor: Colors.bg,
  },
  heading: { ...TextStyles.heading, color: Colors.text, textAlign: 'center' },
  message: { ...TextStyles.bodyLarge, color: Colors.textMuted, textAlign: 'center' },
  home: { marginTop: Spacing.md, minWidth: 200 },
});
