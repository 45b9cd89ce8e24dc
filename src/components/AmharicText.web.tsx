// The browser needs the language named, so screen readers speak Amharic with an Amharic voice.
import type { ComponentType, ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

// react-native-web passes `lang` through to the element; React Native's types do not list it.
const LangText = Text as ComponentType<TextProps & { lang?: string }>;

/** Text in Amharic, marked `lang="am"`. */
export function AmharicText(props: TextProps): ReactNode {
  return <LangText {...props} lang="am" />;
}
