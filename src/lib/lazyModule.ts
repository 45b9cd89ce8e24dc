// Beside the layers: the browser fetches the word bank (data), the deck link codec (state) and the QR
// code (components) in chunks of their own, each loaded the same way.
import { useCallback, useEffect, useState } from 'react';

/** A failed fetch (a connection lost before the chunk was cached) is tried again after this. */
export const LAZY_RETRY_MS = 2000;

export type LazyModule<T> = {
  /** Starts the fetch, or joins the one under way; a failure is not remembered, so the next call tries again. */
  load: () => Promise<T>;
  /** The module once it is in, else null. */
  current: () => T | null;
};

export function lazyModule<T>(fetchModule: () => Promise<T>): LazyModule<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const load = (): Promise<T> => {
    loading ??= fetchModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return { load, current: () => loaded };
}

/**
 * While `waiting`, runs `attempt`, and again `retryMs` after each failure, until one succeeds,
 * `waiting` turns false or the caller goes. `attempt` must keep its identity between draws.
 */
export function useRetryWhile(waiting: boolean, attempt: () => Promise<unknown>, retryMs = LAZY_RETRY_MS): void {
  useEffect(() => {
    if (!waiting) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      attempt().catch(() => {
        if (active) retry = setTimeout(run, retryMs);
      });
    };
    run();
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [waiting, attempt, retryMs]);
}

/** The module, redrawing the caller once it is in; null until then, trying again while it fails. */
export function useLazyModule<T>(module: LazyModule<T>, retryMs = LAZY_RETRY_MS): T | null {
  const [current, setCurrent] = useState(module.current);
  const attempt = useCallback(() => module.load().then((loaded) => setCurrent(() => loaded)), [module]);
  useRetryWhile(current === null, attempt, retryMs);
  return current;
}
