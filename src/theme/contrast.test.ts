/*
 * Checks the contrast arithmetic on known values, then uses it to hold pairs of theme colours to
 * the WCAG minimums. Each row of the second table gives a foreground, what lies behind it and the
 * ratio it must reach. Where the background is a tint, `tinted` first flattens it to an opaque
 * colour, because `contrastRatio` reads only the six colour digits and would ignore an alpha pair.
 */
import { Colors, composite, contrastRatio, TeamColors, TimerColors, tint } from './index';

/**
 * 0x22 is 34, so this is about 0.133, the same alpha `tint` appends as hex digits. The two must
 * change together, or the tinted rows would measure a colour the screens don't draw.
 */
const TINT_ALPHA = 0x22 / 255;
/** What a tinted pill or button looks like over the box it sits on. */
const tinted = (color: string, over: string) => composite(color, TINT_ALPHA, over);

// WCAG AA: 4.5 for text, 3 for large text (24 px, or 18.66 px bold) and for marks and strokes.
const TEXT = 4.5;
const LARGE = 3;

describe('contrast arithmetic', () => {
  test.each([
    ['white on black', '#FFFFFF', '#000000', 21],
    ['#777777 on white, just under AA', '#777777', '#FFFFFF', 4.48],
    ['same colour', '#078930', '#078930', 1],
    ['the order of the two does not matter', '#000000', '#FFFFFF', 21],
  ])('%s', (_label, a, b, ratio) => {
    // With two decimals the difference must stay under 0.005, so 4.48 is told apart from the 4.5
    // limit.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test.each([
    ['half white over black', '#FFFFFF', 0.5, '#000000', '#808080'],
    ['the badge tint of green over the card', '#078930', TINT_ALPHA, '#1A1A1A', '#17291D'],
  ])('composite: %s', (_label, color, alpha, background, expected) => {
    // For the green badge's red channel: 7 × 0.133 + 26 × 0.867 is about 23.5, which rounds to 23,
    // or 17 in hex.
    expect(composite(color, alpha, background)).toBe(expected);
  });
});

describe('every text a player needs meets AA on what is behind it', () => {
  // The spread at the end makes two rows per entry of `TeamColors`, so a team colour added there
  // is checked on both backgrounds without a new row here.
  test.each<readonly [string, string, string, number]>([
    ['faint text (word counts, "SCORE", "QUIT", progress, version) on the screen', Colors.textFaint, Colors.bg, TEXT],
    ['faint text on a card', Colors.textFaint, Colors.surface, TEXT],
    ['muted text on the screen', Colors.textMuted, Colors.bg, TEXT],
    ['muted text on a card', Colors.textMuted, Colors.surface, TEXT],
    ['white on the main action and a chosen option', Colors.text, Colors.accent, TEXT],
    ['white on the correct button', Colors.text, Colors.correct, TEXT],
    ['white on the red "Quit" button', Colors.text, Colors.skip, TEXT],
    ['white on the skip button tint', Colors.text, tinted(Colors.skip, Colors.bg), TEXT],
    ['white on a destructive button', Colors.text, Colors.danger, TEXT],
    ['accent text ("Close" in the letter picker) on a card', Colors.accentText, Colors.surface, TEXT],
    ['the correct list heading and marks', Colors.correctText, Colors.bg, TEXT],
    ['the skipped list heading and marks', Colors.skipText, Colors.bg, TEXT],
    ['an error under a field or on the screen', Colors.dangerText, Colors.bg, TEXT],
    ['an error on a card', Colors.dangerText, Colors.surface, TEXT],
    ['a warning on the screen', Colors.warning, Colors.bg, TEXT],
    ['the "Easy" badge', Colors.easy, tinted(Colors.easy, Colors.surface), TEXT],
    ['the "Medium" badge', Colors.medium, tinted(Colors.medium, Colors.surface), TEXT],
    ['the "Hard" badge', Colors.hard, tinted(Colors.hard, Colors.surface), TEXT],
    ['a tie (24 px and up, black)', Colors.highlight, Colors.bg, LARGE],
    ['the results score (80 px)', Colors.accent, Colors.bg, LARGE],
    ['the countdown number (100 px)', Colors.accent, Colors.bg, LARGE],
    ['time and score above half time (26 px and up, black)', TimerColors.green, Colors.bg, LARGE],
    ['time and score above a quarter', TimerColors.yellow, Colors.bg, LARGE],
    ['time and score in the last quarter', TimerColors.red, Colors.bg, LARGE],
    ...TeamColors.flatMap((color, index): (readonly [string, string, string, number])[] => [
      [`team ${index + 1} on the screen`, color, Colors.bg, TEXT],
      [`team ${index + 1} on a card`, color, Colors.surface, TEXT],
    ]),
  ])('%s', (_label, foreground, background, minimum) => {
    // The ratio is compared unrounded: 4.48 fails a minimum of 4.5.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });

  test('the tint the badges and the skip button use is the colour at alpha 22', () => {
    expect(tint(Colors.skip)).toBe('#DA121A22');
  });
});
