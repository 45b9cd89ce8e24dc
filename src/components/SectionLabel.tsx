/*
 * Draws a text heading that screen readers announce as a header. Its letter spacing is computed
 * from the label on each draw, so it follows the fixed styles in the array and wins over them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, letterSpacingFor, Spacing, TextStyles, Tracking } from '../theme';

/** A small capitalised heading above a group of controls. */
export function SectionLabel({ label }: { label: string }): ReactNode {
  return (
    <Text accessibilityRole="header" style={[styles.label, letterSpacingFor(label, Tracking.overline)]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    ...TextStyles.overline,
    color: Colors.textMuted,
    textTransform: 'uppercase',
    marginBottom: Spacing.sm,
    marginTop: Spacing.lg,
  },
});
