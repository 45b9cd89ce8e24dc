// Ethiopic, its supplement and both extended blocks.
const ETHIOPIC = /[\u1200-\u139F\u2D80-\u2DDF\uAB00-\uAB2F\u{1E7E0}-\u{1E7FF}]/u;

/** Whether a text holds any Ethiopic letter. */
export function hasEthiopic(text: string): boolean {
  return ETHIOPIC.test(text);
}

/**
 * The letter spacing to give a text: `spacing` for Latin capitals, none where the text holds
 * Ethiopic, whose syllables pulled apart read as separate letters rather than a word.
 */
export function letterSpacingFor(text: string, spacing: number): { letterSpacing: number } {
  return { letterSpacing: hasEthiopic(text) ? 0 : spacing };
}
