import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, letterSpacingFor, Spacing, Type } from '../theme';

/** A small capitalised heading above a group of controls. */
export function SectionLabel({ label }: { label: string }): ReactNode {
  return (
    <Text accessibilityRole="header" style={[styles.label, letterSpacingFor(label, 2)]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    ...Type.bold,
    color: Colors.textMuted,
    fontSize: 12,
    textTransform: 'uppercase',
    marginBottom: Spacing.sm,
    marginTop: Spacing.lg,
  },
});
