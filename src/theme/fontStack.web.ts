// A browser draws with a system face while ours downloads: it follows our family in the stack,
// sized to our metrics (routes/+html.tsx), so nothing moves when our face arrives.
import { fallbackFamily, type FontStackTheme } from './families';

export function fontStack(family: string): string {
  return `${family},${fallbackFamily(family)},sans-serif`;
}

export const fontStackTheme = { fontStack } satisfies FontStackTheme;
