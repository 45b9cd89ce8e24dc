/*
 * Checks that the asked spacing survives in text without Ethiopic and drops to zero once a single
 * Ethiopic character appears, with samples from each block the pattern covers.
 */
import { hasEthiopic, letterSpacingFor } from './letterSpacing';

test.each([
  ['Latin capitals keep their spacing', 'START ROUND', 3, 3],
  ['an arrow and Latin', '▶  PLAY', 2, 2],
  ['digits and signs', '3 / 20', 1, 1],
  ['an empty text', '', 2, 2],
  ['Ethiopic is set close', 'ዙሩን ጀምር', 3, 0],
  ['an arrow and Ethiopic', '▶  ተጫወት', 2, 0],
  ['one Ethiopic letter among Latin', 'Team ሀ', 1, 0],
  ['Ethiopic punctuation alone', '።', 4, 0],
  ['the Ethiopic supplement', 'ᎀ', 2, 0],
  ['Ethiopic extended', 'ⶀ', 2, 0],
  ['Ethiopic extended-A', 'ꬁ', 2, 0],
  ['Ethiopic extended-B, beyond the basic plane', '\u{1E7E0}', 2, 0],
])('%s', (_, text, asked, given) => {
  expect(letterSpacingFor(text, asked)).toEqual({ letterSpacing: given });
  // This equivalence holds only while no row asks for a spacing of 0.
  expect(hasEthiopic(text)).toBe(given === 0);
});
