import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

export type LanguageTextProps = TextProps & { lang: string };

/** What both variants of `AmharicText` export; each checks itself against it with `satisfies`. */
export type LanguageTextComponents = {
  /** Text in a named language. */
  LanguageText: (props: LanguageTextProps) => ReactNode;
  /** Text in Amharic. */
  AmharicText: (props: TextProps) => ReactNode;
};
