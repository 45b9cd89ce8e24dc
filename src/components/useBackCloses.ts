import { useEffect, useRef } from 'react';

import { holdBrowserBack } from '../platform/browserBack';

/** While `open`, the browser's back button runs `close` instead of leaving the screen. */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return;
    const release = holdBrowserBack(() => latest.current());
    return () => void release?.();
  }, [open]);
}
