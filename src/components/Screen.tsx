import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from '../theme';

// The stack's header already keeps clear of the status bar and the notch, so only the other
// three edges are this screen's to keep.
const BELOW_HEADER: readonly Edge[] = ['left', 'right', 'bottom'];

type ScreenProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** The dark page of a screen shown under the stack's header, clear of the safe-area edges. */
export function Screen({ children, style }: ScreenProps): ReactNode {
  return (
    <SafeAreaView edges={BELOW_HEADER} style={[styles.screen, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
});
