import type { FirstInputPlatform, OnFirstInput } from './firstInputTypes';

/** A phone has all its code from the start: there is nothing to fetch ahead of a press. */
export const onFirstInput: OnFirstInput = () => () => undefined;

export const firstInputPlatform = { onFirstInput } satisfies FirstInputPlatform;
