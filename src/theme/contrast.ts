/** WCAG 2 contrast arithmetic on "#RRGGBB" colours, for drawing data colours legibly. */

function channels(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  const channel = (start: number) => parseInt(value.slice(start, start + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

function toHex(values: readonly number[]): string {
  return `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [relativeLuminance(a), relativeLuminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `color` laid at `alpha` (0..1) over an opaque `background`. */
export function composite(color: string, alpha: number, background: string): string {
  const [r, g, b] = channels(color);
  const [br, bg, bb] = channels(background);
  const mix = (front: number, back: number) => front * alpha + back * (1 - alpha);
  return toHex([mix(r, br), mix(g, bg), mix(b, bb)]);
}

/** A colour moved `amount` (0..1) of the way towards white, keeping its hue. */
export function lighten(color: string, amount: number): string {
  return toHex(channels(color).map((value) => value + (255 - value) * amount));
}

/** Mark and stroke colours must stand out from what is behind them by this much. */
export const GRAPHIC_CONTRAST = 3;

/**
 * The colour itself when it stands out from `background` by `minimum`, else the least lightened
 * version of it that does: a dark category colour still reads as its hue on a dark card.
 */
export function legibleOn(color: string, background: string, minimum = GRAPHIC_CONTRAST): string {
  for (let step = 0; step <= 100; step += 1) {
    const candidate = lighten(color, step / 100);
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  return '#FFFFFF';
}
