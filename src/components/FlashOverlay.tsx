/*
 * Stacks two coloured layers over the screen, each shown only as far as the opacity value the
 * caller animates for it.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../theme';

type Props = { correctOpacity: Animated.Value; skipOpacity: Animated.Value };

/** The two full-screen verdict flashes, above everything and letting every touch through. */
export function FlashOverlay({ correctOpacity, skipOpacity }: Props): ReactNode {
  // Both layers stay mounted, so a flash needs no render; the skip layer comes second and covers
  // the correct one if both are visible.
  return (
    <>
      <Animated.View style={[styles.overlay, styles.correct, { opacity: correctOpacity }]} />
      <Animated.View style={[styles.overlay, styles.skip, { opacity: skipOpacity }]} />
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  correct: { backgroundColor: Colors.correct },
  skip: { backgroundColor: Colors.skip },
});
