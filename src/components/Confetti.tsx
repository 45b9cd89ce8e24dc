import type { ReactNode } from 'react';

import { useReducedMotion } from '../platform/reducedMotion';
import { ConfettiBurst } from './ConfettiBurst';

export { CONFETTI_MS } from './confettiTiming';

/** A short burst of confetti in the given colours; none when the system asks for reduced motion. */
export function Confetti({ colors }: { colors: readonly string[] }): ReactNode {
  const reduced = useReducedMotion();
  return reduced ? null : <ConfettiBurst colors={colors} />;
}
