import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isWeb } from '../../platform/detection';
import { Colors, Spacing } from '../../theme';
import { Screen } from '../Screen';
import { SidewaysColumn, SidewaysColumns } from '../SidewaysColumns';
import { useSideways } from '../useSideways';

// Keyboard users scroll a list with nothing to tab to once the browser can focus it.
const focusableOnWeb = isWeb;

type Props = {
  children: ReactNode;
  aside: ReactNode;
  actions: ReactNode;
  finished?: boolean;
};

/**
 * The match screen's parts: the scores (`children`), what to do now (`aside`) and the actions.
 * Sideways the scores scroll at the left and the rest stands in a column at the right, the actions
 * always in view. Upright they stack; a finished match (`finished`) leads with its outcome and
 * keeps its actions below the scrolling recap.
 */
export function MatchLayout({ children, aside, actions, finished = false }: Props): ReactNode {
  const sideways = useSideways();
  if (sideways) {
    return (
      <Screen>
        <SidewaysColumns style={styles.main}>
          <SidewaysColumn scroll keyboardScroll style={styles.main} contentStyle={styles.content}>
            {children}
          </SidewaysColumn>
          <SidewaysColumn divided style={styles.side}>
            <ScrollView focusable={focusableOnWeb} style={styles.main} contentContainerStyle={styles.sideContent}>
              {aside}
            </ScrollView>
            <View style={styles.actions}>{actions}</View>
          </SidewaysColumn>
        </SidewaysColumns>
      </Screen>
    );
  }
  if (finished) {
    return (
      <Screen>
        <ScrollView focusable={focusableOnWeb} style={styles.main} contentContainerStyle={styles.content}>
          {aside}
          {children}
        </ScrollView>
        <View style={[styles.actions, styles.actionsBelow]}>{actions}</View>
      </Screen>
    );
  }
  return (
    <Screen>
      <ScrollView style={styles.main} contentContainerStyle={styles.content}>
        {children}
        {aside}
        <View style={styles.actionsInline}>{actions}</View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    padding: Spacing.md,
    paddingBottom: Spacing.xl,
    gap: Spacing.lg,
  },
  side: { flex: 1, maxWidth: 400 },
  sideContent: { flexGrow: 1, justifyContent: 'center', padding: Spacing.md },
  actions: { gap: Spacing.sm, padding: Spacing.md },
  actionsInline: { gap: Spacing.sm },
  actionsBelow: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});
