// The first press or key on the page, caught before the control it lands on handles it.
import type { FirstInputPlatform, OnFirstInput } from './firstInputTypes';

const EVENTS = ['pointerdown', 'keydown'] as const;

export const onFirstInput: OnFirstInput = (run) => {
  let waiting = true;
  const stop = () => {
    waiting = false;
    for (const name of EVENTS) window.removeEventListener(name, first, true);
  };
  const first = () => {
    if (!waiting) return;
    stop();
    run();
  };
  for (const name of EVENTS) window.addEventListener(name, first, true);
  return stop;
};

export const firstInputPlatform = { onFirstInput } satisfies FirstInputPlatform;
