/*
 * Draws its label through the shared `Text` as a muted header, using the overline preset, whose
 * own letter spacing `Text` drops for Ethiopic labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing } from '../theme';
import { Text } from './Text';

/** A small capitalised heading above a group of controls. */
export function SectionLabel({ label }: { label: string }): ReactNode {
  return (
    <Text accessibilityRole="header" preset="overline" tone="muted" style={styles.label}>
      {label}
    </Text>
  );
}

/**
 * The larger top margin ties the heading to the controls below it.
 */
const styles = StyleSheet.create({
  label: {
    textTransform: 'uppercase',
    marginBottom: Spacing.sm,
    marginTop: Spacing.lg,
  },
});
