/*
 * Wraps its children in a padded, bordered box, with no state or behaviour of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Colors, Spacing } from '../theme';

/** A bordered box on the surface colour. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }): ReactNode {
  // The caller's style comes second, so a padding given there replaces the default.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
  },
});
