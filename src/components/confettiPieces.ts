import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Colors } from '../theme';
import { CONFETTI_MS, FALL_MS } from './confettiTiming';

const PIECES = 40;

export type Piece = {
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
export function scatter(colors: readonly string[]): Piece[] {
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

/** A piece's size, shape and colour, before it moves. */
export function pieceLook(piece: Piece): StyleProp<ViewStyle> {
  return [
    styles.piece,
    { width: piece.width, height: piece.round ? piece.width : piece.height, backgroundColor: piece.color },
    piece.round && styles.round,
  ];
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, top: 0, borderRadius: 2 },
  round: { borderRadius: BorderRadius.full },
});
