import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { isWeb } from '../platform/detection';
import { Colors } from '../theme';

// The stack's header already keeps clear of the status bar and the notch, so only the other
// three edges are this screen's to keep.
const BELOW_HEADER: readonly Edge[] = ['left', 'right', 'bottom'];
const ALL: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The safe-area edges the page keeps clear of: `belowHeader` under the stack's header, `all` for
   * a screen without one, `none` for a page drawn edge to edge that places what it holds itself.
   */
  safeArea?: 'belowHeader' | 'all' | 'none';
  /** Lifts the page above the on-screen keyboard, for a screen with fields to type in. */
  avoidKeyboard?: boolean;
};

/** The dark page of a screen, clear of the safe-area edges it is given. */
export function Screen({ children, style, safeArea = 'belowHeader', avoidKeyboard = false }: ScreenProps): ReactNode {
  const page =
    safeArea === 'none' ? (
      <View style={[styles.screen, style]}>{children}</View>
    ) : (
      <SafeAreaView edges={safeArea === 'all' ? ALL : BELOW_HEADER} style={[styles.screen, style]}>
        {children}
      </SafeAreaView>
    );
  // A browser keeps the focused field in view by itself.
  return avoidKeyboard && !isWeb ? <KeyboardLift>{page}</KeyboardLift> : page;
}

/**
 * Android draws edge to edge, so the window no longer shrinks for the keyboard: the page pads
 * itself by the part of the page the keyboard covers. The keyboard's top comes in window
 * coordinates and the page's frame relative to the stack, so the page's own top in the window
 * (below the header) is taken off.
 */
function KeyboardLift({ children }: { children: ReactNode }): ReactNode {
  const ref = useRef<View>(null);
  const [top, setTop] = useState(0);
  const measure = () => ref.current?.measureInWindow((_x, y) => setTop(y));
  return (
    <View ref={ref} onLayout={measure} style={styles.fill}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={top} style={styles.screen}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  fill: { flex: 1 },
});
