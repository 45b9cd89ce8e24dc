import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import type { LanguageTextComponents, LanguageTextProps } from './languageTextTypes';

/** Text in a named language. Phones pick the font from the text itself; see the web variant. */
export function LanguageText({ lang: _lang, ...props }: LanguageTextProps): ReactNode {
  return <Text {...props} />;
}

/** Text in Amharic. */
export function AmharicText(props: TextProps): ReactNode {
  return <LanguageText {...props} lang="am" />;
}

export const languageText = { LanguageText, AmharicText } satisfies LanguageTextComponents;
