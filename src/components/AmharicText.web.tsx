// The browser needs the language named, so screen readers speak each text with the right voice.
import type { ComponentType, ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import type { LanguageTextComponents, LanguageTextProps } from './languageTextTypes';

// react-native-web passes `lang` through to the element; React Native's types do not list it.
const LangText = Text as ComponentType<TextProps & { lang?: string }>;

/** Text in a named language, marked with its `lang`. */
export function LanguageText(props: LanguageTextProps): ReactNode {
  return <LangText {...props} />;
}

/** Text in Amharic, marked `lang="am"`. */
export function AmharicText(props: TextProps): ReactNode {
  return <LangText {...props} lang="am" />;
}

export const languageText = { LanguageText, AmharicText } satisfies LanguageTextComponents;
