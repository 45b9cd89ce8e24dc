import { at } from './at';

/** Hands out the given draws in turn, as a random source a test controls. */
export function draws(...values: number[]): () => number {
  let next = 0;
  return () => at(values, next++ % values.length);
}

/** A small deterministic source for shuffles that should hold whatever the draws. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
