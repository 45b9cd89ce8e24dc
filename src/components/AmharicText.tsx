import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

/** Text in Amharic. Phones pick the Ethiopic font from the text itself; see the web variant. */
export function AmharicText(props: TextProps): ReactNode {
  return <Text {...props} />;
}
