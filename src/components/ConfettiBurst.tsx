import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { scatter } from './confettiPieces';
import { CONFETTI_MS } from './confettiTiming';
import { FallingPiece } from './FallingPiece';

/**
 * A short burst of confetti falling over the screen, in the given colours, once when it is
 * first drawn; then nothing. Touches pass through.
 */
export function ConfettiBurst({ colors }: { colors: readonly string[] }): ReactNode {
  const [over, setOver] = useState(false);
  const { width, height } = useWindowDimensions();
  // The same colours in a new list make the same scatter.
  const palette = colors.join(' ');
  const pieces = useMemo(() => scatter(palette.split(' ')), [palette]);

  useEffect(() => {
    const timer = setTimeout(() => setOver(true), CONFETTI_MS);
    return () => clearTimeout(timer);
  }, []);

  if (over) return null;
  return (
    <View testID="confetti" aria-hidden importantForAccessibility="no-hide-descendants" style={styles.layer}>
      {pieces.map((piece) => (
        <FallingPiece key={piece.key} piece={piece} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', zIndex: 2, pointerEvents: 'none' },
});
