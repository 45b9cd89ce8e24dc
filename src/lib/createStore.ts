// Beside the layers: platform (the web dialog) and state both keep a store, and platform may not import state.
import { useSyncExternalStore } from 'react';

export type Store<T> = {
  get: () => T;
  /** Replaces the value and tells every subscriber; the same value again tells no one. */
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

type StoreOptions = {
  /** Clears what the owner keeps beside the value (a counter, a subscription) when tests reset the app. */
  onReset?: () => void;
};

const resets = new Set<() => void>();

/**
 * A value screens can redraw from. `init` gives the first value at the first read, so a value
 * restored from storage is read only when something asks for it, and read afresh after a reset.
 */
export function createStore<T>(init: () => T, { onReset }: StoreOptions = {}): Store<T> {
  let value: { current: T } | null = null;
  const listeners = new Set<() => void>();

  const get = (): T => {
    value ??= { current: init() };
    return value.current;
  };

  const set = (next: T): void => {
    if (value && Object.is(value.current, next)) return;
    value = { current: next };
    listeners.forEach((listener) => listener());
  };

  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  onStoresReset(() => {
    value = null;
    onReset?.();
  });
  return { get, set, subscribe };
}

/**
 * The store's value, redrawing the caller when it changes. `serverSnapshot` is what a pre-rendered
 * web page was drawn with, for a value the server cannot know; by default the value itself.
 */
export function useStore<T>(store: Store<T>, serverSnapshot: () => T = store.get): T {
  return useSyncExternalStore(store.subscribe, store.get, serverSnapshot);
}

/** Runs `reset` with every store's, for what a module keeps outside one (the phone's tab memory). */
export function onStoresReset(reset: () => void): void {
  resets.add(reset);
}

/**
 * Puts every store back as at launch, for tests: each starts from a fresh app. Subscribers are
 * not told; the screens of the test before are gone by then.
 */
export function resetStoresForTests(): void {
  resets.forEach((reset) => reset());
}
