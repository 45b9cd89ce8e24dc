// The browser moves each piece with its own animations, which run off the main thread and need
// no animation library in the page's bundle.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pieceLook, type Piece } from './confettiPieces';
import { FALL_MS } from './confettiTiming';
import type { FallingPieceComponent } from './fallingPieceTypes';

// Exactly t², the phone's Easing.in(Easing.quad).
const QUAD_IN = 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)';

/** Where the piece is at `progress` of its fall (eased), and how it fades over the last fifth. */
function fall(piece: Piece, width: number, height: number): Keyframe[] {
  const at = (progress: number) =>
    `translate(${(piece.x + piece.drift * progress) * width}px, ${-piece.height + progress * (height + piece.height)}px) ` +
    `rotate(${piece.turns * 360 * progress}deg)`;
  return [
    { offset: 0, opacity: 1, transform: at(0) },
    { offset: 0.8, opacity: 1, transform: at(0.8) },
    { offset: 1, opacity: 0, transform: at(1) },
  ];
}

/** One piece of confetti falling across a screen of the given size, after its delay. */
export function FallingPiece({ piece, width, height }: { piece: Piece; width: number; height: number }): ReactNode {
  const ref = useRef<View>(null);
  const animation = useRef<Animation | null>(null);

  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const node = ref.current as unknown as HTMLElement | null;
    // Without the animations API the piece stays hidden.
    if (!node || typeof node.animate !== 'function') return;
    const frames = fall(piece, width, height);
    // A new screen size re-aims the fall where it is instead of starting it again.
    const effect = animation.current?.effect;
    if (effect instanceof KeyframeEffect) effect.setKeyframes(frames);
    else animation.current = node.animate(frames, { duration: FALL_MS, delay: piece.delay, easing: QUAD_IN, fill: 'both' });
  }, [piece, width, height]);

  return <View ref={ref} style={[pieceLook(piece), styles.unmoved]} />;
}

const styles = StyleSheet.create({
  // Hidden until its animation places it above the screen, so no piece shows in the corner first.
  unmoved: { opacity: 0 },
});

export const fallingPiece = { FallingPiece } satisfies FallingPieceComponent;
