import { useNavigation } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../i18n';
import { Colors, Spacing, Type } from '../theme';
import { noteNavigation, useSettledScreen } from './useLeaveOnce';

/**
 * The header's back control. It acts once per screen and not in the screen's first moments, so a
 * double tap pops one screen, not two.
 */
export function HeaderBack(): ReactNode {
  const navigation = useNavigation();
  const settled = useSettledScreen();
  const { t } = useTranslation();
  const gone = useRef(false);

  const back = () => {
    if (gone.current || !settled() || !navigation.canGoBack()) return;
    gone.current = true;
    noteNavigation(navigation);
    navigation.goBack();
    // The screen may hold the way back (unsaved changes ask first): then the control works again.
    if (navigation.isFocused()) gone.current = false;
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={10}
      onPress={back}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text style={styles.arrow}>←</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs, marginRight: Spacing.sm },
  arrow: { ...Type.bold, color: Colors.text, fontSize: 22 },
  pressed: { opacity: 0.6 },
});
