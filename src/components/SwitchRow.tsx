import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, TextStyles } from '../theme';

type Props = { title: string; description: string; on: boolean; onPress: () => void };

/** A choice that is on or off, drawn as a switch. */
export function SwitchRow({ title, description, on, onPress }: Props): ReactNode {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={({ pressed }) => [styles.switchRow, pressed && styles.pressed]}
    >
      <View style={styles.switchText}>
        <Text style={[styles.title, on && styles.titleOn]}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  title: { ...TextStyles.label, flex: 1, color: Colors.textMuted },
  titleOn: { color: Colors.text },
  description: { ...TextStyles.note, color: Colors.textMuted, lineHeight: 21 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginTop: Spacing.md - Spacing.xs,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 2,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
  },
  switchText: { flex: 1, gap: Spacing.xs },
  track: {
    width: 44,
    height: 26,
    borderRadius: BorderRadius.full,
    borderWidth: 2,
    borderColor: Colors.border,
    padding: 2,
    justifyContent: 'center',
  },
  trackOn: { borderColor: Colors.accent, backgroundColor: Colors.accent },
  thumb: { width: 18, height: 18, borderRadius: BorderRadius.full, backgroundColor: Colors.textMuted },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: Colors.text },
});
