import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../i18n';
import { Colors } from '../theme';
import { useLeaveOnce } from './useLeaveOnce';

type GearButtonProps = {
  size: number;
  /** How far the touch area reaches beyond each edge. */
  reach: number;
  style?: StyleProp<ViewStyle>;
};

/** The gear "⚙️" that opens the settings screen. */
export function GearButton({ size, reach, style }: GearButtonProps): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.settings')}
      hitSlop={reach}
      onPress={() => router.push('/settings')}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, style]}
    >
      <Text style={[styles.icon, { fontSize: size }]}>⚙️</Text>
    </Pressable>
  );
}

/** The right-hand header control of the category list and the round setup. */
export function SettingsButton(): ReactNode {
  return <GearButton size={20} reach={10} style={styles.headerBox} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  headerBox: { width: 36, height: 36 },
  icon: { color: Colors.textMuted },
  pressed: { opacity: 0.6 },
});
