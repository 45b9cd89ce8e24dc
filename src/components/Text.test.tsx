/*
 * Checks the style `Text` ends up with, not its markup. Each case renders one text, finds it by
 * its content and compares the flattened style with the expected spacing, colour or face. The
 * cases cover which source wins: a given tracking over the preset's, Ethiopic over both, and
 * `style` over the tone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextStyles, Tracking } from '../theme';
import { Text, type TextProps } from './Text';

/**
 * `Text` passes its style as an array with later entries winning, so it is flattened to the values
 * that take effect. Call it after `render`, as it reads the current screen.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each<[string, TextProps, string, { letterSpacing: number }]>([
  ['Latin capitals take the spacing asked for', { preset: 'tag', tracking: 4 }, 'GET READY', { letterSpacing: 4 }],
  ['Ethiopic takes none, so its syllables read as a word', { preset: 'tag', tracking: 4 }, 'ተዘጋጁ', { letterSpacing: 0 }],
  ['a preset set in spaced capitals brings its own', { preset: 'overline' }, 'SCORE', { letterSpacing: Tracking.overline }],
  ['and drops it for Ethiopic too', { preset: 'overline' }, 'ነጥብ', { letterSpacing: 0 }],
  ['the spacing asked for wins over the preset’s', { preset: 'overline', tracking: 1 }, 'QUIT', { letterSpacing: 1 }],
])('%s', (_label, props, text, spacing) => {
  render(<Text {...props}>{text}</Text>);
  expect(drawn(text)).toMatchObject(spacing);
});

test('a text mixing Latin and Ethiopic is spared the spacing', () => {
  // Two string children reach `Text` as an array, so this also covers joining them before the
  // Ethiopic check; looking at the first piece alone would keep the spacing of 3.
  render(
    <Text preset="tag" tracking={3}>
      {'ROUND 1 · '}
      {'ቡድን'}
    </Text>,
  );
  expect(drawn('ROUND 1 · ቡድን')).toMatchObject({ letterSpacing: 0 });
});

test.each([
  ['a preset without a tone is drawn in the text colour', { preset: 'note' as const }, Colors.text],
  ['muted', { preset: 'note' as const, tone: 'muted' as const }, Colors.textMuted],
  ['an error in the readable red', { preset: 'note' as const, tone: 'danger' as const }, Colors.dangerText],
  ['a team colour in the style wins over the tone', { preset: 'label' as const, style: { color: '#123456' } }, '#123456'],
])('%s', (_label, props, color) => {
  render(<Text {...props}>Team</Text>);
  // `color` comes after the spread so that it replaces any colour the preset might hold.
  expect(drawn('Team')).toMatchObject({ ...TextStyles[props.preset], color });
});

test('without a preset it is the platform text, so a nested piece inherits its face and colour', () => {
  render(
    <Text preset="bodyLarge" tone="muted">
      {'🎲  '}
      <Text testID="inner">ድብልቅ</Text>
    </Text>,
  );
  // The inner text has no preset or tone, so it must set neither colour nor face; the outer one
  // carries both.
  const inner = StyleSheet.flatten(screen.getByTestId('inner').props.style) ?? {};
  expect(inner.color).toBeUndefined();
  expect(inner.fontFamily).toBeUndefined();
  expect(drawn('🎲  ድብልቅ')).toMatchObject({ fontFamily: Fonts.regular, color: Colors.textMuted });
});
