/*
 * Animates one piece with a single shared value that runs from 0 to 1; position, turn and fade are
 * all worked out from it.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { pieceLook, type Piece } from './confettiPieces';
import { FALL_MS } from './confettiTiming';
import type { FallingPieceComponent } from './fallingPieceTypes';

/** One piece of confetti falling across a screen of the given size, after its delay. */
export function FallingPiece({ piece, width, height }: { piece: Piece; width: number; height: number }): ReactNode {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(piece.delay, withTiming(1, { duration: FALL_MS, easing: Easing.in(Easing.quad) }));
  }, [piece.delay, progress]);

  // `x` and `drift` are fractions of the width. With a height of 800 and a piece 10 high, the top
  // edge goes from -10 to 800, so it starts and ends just out of sight. Opacity holds at 1 until
  // 0.8, then drops: 0.5 at 0.9, 0 at 1.
  const motion = useAnimatedStyle(() => ({
    opacity: progress.value < 0.8 ? 1 : (1 - progress.value) * 5,
    transform: [
      { translateX: (piece.x + piece.drift * progress.value) * width },
      { translateY: -piece.height + progress.value * (height + piece.height) },
      { rotate: `${piece.turns * 360 * progress.value}deg` },
    ],
  }));

  return <Animated.View style={[pieceLook(piece), motion]} />;
}

export const fallingPiece = { FallingPiece } satisfies FallingPieceComponent;
