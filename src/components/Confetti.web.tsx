// The browser fetches the animation library only when a burst is due, so the page's start-up
// bundle does not carry it (the web app precaches the chunk for offline use).
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useReducedMotion } from '../platform/reducedMotion';

export { CONFETTI_MS } from './confettiTiming';

type BurstProps = { colors: readonly string[] };

let loading: Promise<ComponentType<BurstProps>> | null = null;
const loadBurst = () => (loading ??= import('./ConfettiBurst').then((module) => module.ConfettiBurst));

/** A short burst of confetti in the given colours, once its module is in; none under reduced motion. */
export function Confetti({ colors }: BurstProps): ReactNode {
  const reduced = useReducedMotion();
  const [Burst, setBurst] = useState<ComponentType<BurstProps> | null>(null);

  useEffect(() => {
    if (reduced) return;
    let active = true;
    void loadBurst().then((component) => {
      if (active) setBurst(() => component);
    });
    return () => {
      active = false;
    };
  }, [reduced]);

  return !reduced && Burst ? <Burst colors={colors} /> : null;
}
