import { Type } from './type';

/**
 * Text presets: a face and a size for each role a text plays. Screens draw them through `Text`
 * (src/components), which adds the colour by meaning; only what takes a style alone, such as a
 * field, spreads one into its own.
 */
export const TextStyles = {
  /** A screen's own big heading: the results, a match's turn. */
  titleLarge: { ...Type.black, fontSize: 28 },
  title: { ...Type.black, fontSize: 26 },
  /** The heading of a notice, a sheet or a page without a header. */
  heading: { ...Type.bold, fontSize: 22 },
  /** A card's or a dialog's title. */
  subheading: { ...Type.bold, fontSize: 20 },
  button: { ...Type.bold, fontSize: 18 },
  buttonSmall: { ...Type.bold, fontSize: 16 },
  /** The name of a choice, a team or a row. */
  label: { ...Type.bold, fontSize: 17 },
  strong: { ...Type.bold, fontSize: 15 },
  strongSmall: { ...Type.bold, fontSize: 14 },
  /** A word or a field a player reads or types. */
  lead: { ...Type.regular, fontSize: 18 },
  bodyLarge: { ...Type.regular, fontSize: 16 },
  body: { ...Type.regular, fontSize: 15 },
  /** Hints, counts, notices and errors beside what they speak of. */
  note: { ...Type.regular, fontSize: 14 },
  small: { ...Type.regular, fontSize: 13 },
  caption: { ...Type.regular, fontSize: 12 },
  /** Bold small words above a figure or a list; often in spaced capitals. */
  tag: { ...Type.bold, fontSize: 13 },
  overline: { ...Type.bold, fontSize: 12 },
  badge: { ...Type.bold, fontSize: 12 },
} as const;

/**
 * The letter spacing of presets set in spaced capitals, for `letterSpacingFor`, which drops it
 * where the text holds Ethiopic.
 */
export const Tracking = { overline: 2 } as const;
