import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '../platform/detection';
import { Colors } from '../theme';

type ColumnsProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A screen's parts side by side, for a phone held sideways (`useSideways`): each child a
 * `SidewaysColumn`, so a short screen keeps its actions in view beside what scrolls.
 */
export function SidewaysColumns({ children, style }: ColumnsProps): ReactNode {
  return <View style={[styles.row, style]}>{children}</View>;
}

type ColumnProps = {
  children: ReactNode;
  /** Its width beside the others (a flex share, a width, its limits). */
  style?: StyleProp<ViewStyle>;
  /** The column scrolls on its own, its content laid out by `contentStyle`. */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Keyboard users scroll a column with nothing to tab to once the browser can focus it: set
   * where nothing in the column takes the focus.
   */
  keyboardScroll?: boolean;
  /** A rule at its left sets it off from the column before it. */
  divided?: boolean;
};

/** One column of `SidewaysColumns`. */
export function SidewaysColumn({ children, style, scroll = false, contentStyle, keyboardScroll = false, divided = false }: ColumnProps): ReactNode {
  const own = [divided && styles.divided, style];
  if (!scroll) return <View style={own}>{children}</View>;
  return (
    <ScrollView focusable={keyboardScroll ? isWeb : undefined} style={own} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  divided: { borderLeftWidth: 1, borderLeftColor: Colors.border },
});
