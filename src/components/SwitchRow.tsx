/*
 * Draws a bordered row that is one press target: a title and description at the left, a switch at
 * the right. It keeps no state: `on` comes from the caller and a press only calls `onPress`, so
 * the switch moves once the caller passes a new `on`. The title's tone, the track and the thumb
 * follow that one value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderRadius, Colors, Spacing } from '../theme';
import { Text } from './Text';

type Props = { title: string; description: string; on: boolean; onPress: () => void };

/** A choice that is on or off, drawn as a switch. */
export function SwitchRow({ title, description, on, onPress }: Props): ReactNode {
  // The role and checked state sit on the `Pressable` because the track and thumb are plain views
  // that tell a screen reader nothing.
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
        <Text preset="label" tone={on ? 'default' : 'muted'} style={styles.title}>
          {title}
        </Text>
        <Text preset="note" tone="muted" style={styles.description}>
          {description}
        </Text>
      </View>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The track's border and padding take 4 from each side, leaving 36 by 18 inside: the 18-wide thumb
 * fills the height and moves 18 across when `flex-end` applies. Change these sizes together.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  title: { flex: 1 },
  description: { lineHeight: 21 },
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
