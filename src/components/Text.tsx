import type { ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { Colors, letterSpacingFor, TextStyles, Tracking } from '../theme';
import { LanguageText } from './AmharicText';

export type TextPreset = keyof typeof TextStyles;

/** The colour of a text by what it means. */
const tones = {
  default: Colors.text,
  muted: Colors.textMuted,
  faint: Colors.textFaint,
  accent: Colors.accentText,
  correct: Colors.correctText,
  skip: Colors.skipText,
  danger: Colors.dangerText,
  warning: Colors.warning,
} as const;

export type TextTone = keyof typeof tones;

const presetStyles = StyleSheet.create(TextStyles);
const toneStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(tones).map(([tone, color]) => [tone, { color }])) as Record<TextTone, { color: string }>,
);

export type TextProps = PlatformTextProps & {
  /** The face and size of the role the text plays. Without one the text is the platform's own,
   * for a piece nested in another text (which inherits its face and colour) or a one-off style. */
  preset?: TextPreset;
  /** Its colour by meaning; `default` wherever a preset is given. A team's colour goes in `style`. */
  tone?: TextTone;
  align?: TextStyle['textAlign'];
  /** Letter spacing for Latin text (spaced capitals); none where the text holds Ethiopic. The
   * presets set in spaced capitals carry their own. */
  tracking?: number;
  /** The language of a text that is not in the interface's, such as a category's Amharic title. */
  lang?: string;
};

/** The text a child list reads as, for the spacing's Ethiopic check. */
function plainText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(plainText).join('');
  return '';
}

function trackingOf(preset: TextPreset | undefined): number | undefined {
  return preset !== undefined && preset in Tracking ? Tracking[preset as keyof typeof Tracking] : undefined;
}

/**
 * A text drawn with a preset: face, size, colour by meaning and, for spaced capitals, letter spacing
 * that Ethiopic is spared. `style` carries what the screen adds (margins, flex, a team's colour).
 */
export function Text({ preset, tone, align, tracking, lang, style, children, ...props }: TextProps): ReactNode {
  const spacing = tracking ?? trackingOf(preset);
  const colour = tone ?? (preset ? 'default' : undefined);
  const own = [
    preset && presetStyles[preset],
    colour && toneStyles[colour],
    spacing !== undefined && letterSpacingFor(plainText(children), spacing),
    align && { textAlign: align },
    style,
  ];
  if (lang !== undefined) {
    return (
      <LanguageText lang={lang} {...props} style={own}>
        {children}
      </LanguageText>
    );
  }
  return (
    <PlatformText {...props} style={own}>
      {children}
    </PlatformText>
  );
}
