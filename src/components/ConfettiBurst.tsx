import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { BorderRadius, Colors } from '../theme';
import { CONFETTI_MS, FALL_MS } from './confettiTiming';

const PIECES = 40;

type Piece = {
  key: number;
  color: string;
  /** Where it starts across the screen, 0 to 1. */
  x: number;
  /** How far it drifts sideways over its fall, in screen widths. */
  drift: number;
  delay: number;
  turns: number;
  width: number;
  height: number;
  round: boolean;
};

/** A fixed scatter, the same on every draw: the burst needs variety, not chance. */
function scatter(colors: readonly string[]): Piece[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: PIECES }, (_, key) => ({
    key,
    color: colors[key % colors.length] ?? Colors.text,
    x: next(),
    drift: (next() - 0.5) * 0.3,
    delay: next() * (CONFETTI_MS - FALL_MS),
    turns: 1 + next() * 3,
    width: 6 + next() * 6,
    height: 10 + next() * 8,
    round: next() < 0.3,
  }));
}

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

function FallingPiece({ piece, width, height }: { piece: Piece; width: number; height: number }): ReactNode {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(piece.delay, withTiming(1, { duration: FALL_MS, easing: Easing.in(Easing.quad) }));
  }, [piece.delay, progress]);

  const motion = useAnimatedStyle(() => ({
    opacity: progress.value < 0.8 ? 1 : (1 - progress.value) * 5,
    transform: [
      { translateX: (piece.x + piece.drift * progress.value) * width },
      { translateY: -piece.height + progress.value * (height + piece.height) },
      { rotate: `${piece.turns * 360 * progress.value}deg` },
    ],
  }));

  return (
    <Animated.View
      style={[
        styles.piece,
        { width: piece.width, height: piece.round ? piece.width : piece.height, backgroundColor: piece.color },
        piece.round && styles.round,
        motion,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', zIndex: 2, pointerEvents: 'none' },
  piece: { position: 'absolute', left: 0, top: 0, borderRadius: 2 },
  round: { borderRadius: BorderRadius.full },
});
