import { useEffect, useRef, useState } from 'react';

export const COUNTDOWN_FROM = 3;
export const COUNTDOWN_STEP_MS = 900;

/**
 * 3, 2, 1 at 900 ms steps while `running`, then `onEnd` once. Returns the number to show; it
 * reads 3 before the first step. Leaving before the end cancels it.
 */
export function useCountdown(running: boolean, onEnd: () => void): number {
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const end = useRef(onEnd);

  useEffect(() => {
    end.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (!running) return;
    let left = COUNTDOWN_FROM;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setCount(left);
        return;
      }
      clearInterval(timer);
      end.current();
    }, COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [running]);

  return count;
}
