import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, useLeaveOnce } from '../components';
import { useTranslation } from '../i18n';
import { Colors, Spacing, Type } from '../theme';

/** Any address the app has no screen for: a way home instead of the router's developer page. */
export default function NotFoundScreen(): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('notFound.heading')}
      </Text>
      <Text style={styles.message}>{t('notFound.message')}</Text>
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
  title: { ...Type.bold, color: Colors.text, fontSize: 22 },
  message: { ...Type.regular, color: Colors.textMuted, fontSize: 16, textAlign: 'center' },
  home: { marginTop: Spacing.md, minWidth: 200 },
});
