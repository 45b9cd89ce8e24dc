import type { ReactNode } from 'react';

import type { Piece } from './confettiPieces';

export type FallingPieceProps = { piece: Piece; width: number; height: number };

/** What both variants of `FallingPiece` export; each checks itself against it with `satisfies`. */
export type FallingPieceComponent = {
  /** One piece of confetti falling across a screen of the given size, after its delay. */
  FallingPiece: (props: FallingPieceProps) => ReactNode;
};
