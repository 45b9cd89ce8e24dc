import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren, ReactNode } from 'react';

import { Colors, Fonts } from '../theme';

// The page around every pre-rendered route (web only; phones never load this file).

// Cut down by `npm run fonts`. swap: text paints at once in a system face and takes ours when it
// arrives, so the first paint never waits for a font download.
const FACES = [
  { family: Fonts.regular, file: 'NotoSansEthiopic-Regular' },
  { family: Fonts.bold, file: 'NotoSansEthiopic-Bold' },
  { family: Fonts.black, file: 'NotoSansEthiopic-Black' },
];

const fontFaces = FACES.map(
  ({ family, file }) =>
    `@font-face{font-family:"${family}";src:url("/fonts/${file}.woff2") format("woff2");font-display:swap}`,
).join('');

// The dark background from the first byte, so no white flash shows before the app draws.
const pageStyle = `html,body{background-color:${Colors.bg}}`;

export default function Root({ children }: PropsWithChildren): ReactNode {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={Colors.bg} />
        <title>Kervalo</title>
        <meta name="description" content="Kervalo: an Amharic word-guessing party game." />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: fontFaces + pageStyle }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
