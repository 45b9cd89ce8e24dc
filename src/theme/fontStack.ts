import type { FontStackTheme } from './families';

/** A face as a style names it: on a phone the registered family alone, which is always there. */
export function fontStack(family: string): string {
  return family;
}

export const fontStackTheme = { fontStack } satisfies FontStackTheme;
