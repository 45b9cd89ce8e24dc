import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren, ReactNode } from 'react';

import { PENDING_LANGUAGE_ATTRIBUTE } from '../platform/documentLanguageTypes';
import { SETTINGS_KEY } from '../state/persisted/keys';
import { Colors, Fonts } from '../theme';
import { fontFaceRules, WEB_FONT_FACES, webFontUrl } from '../theme/webFonts';

// The page around every pre-rendered route (web only; phones never load this file).

// Cut down by `npm run fonts`, each weight in a Latin and an Ethiopic part (theme/webFonts.ts).
// swap: text paints at once in a stand-in face and takes ours when it arrives, so the first paint
// never waits for a font download.
const fontFaces = fontFaceRules();
// What an Amharic player's first page draws its menus in; the black weight of a round's word
// loads when a round draws it.
const ethiopicFiles = WEB_FONT_FACES.filter(({ family }) => family !== Fonts.black).map(({ file }) => webFontUrl(file, 'ethiopic'));

// The dark background from the first byte, so no white flash shows before the app draws. A page
// pre-rendered in English stays hidden for a player whose language is Amharic until the app has
// drawn it in Amharic.
const pageStyle =
  `html,body{background-color:${Colors.bg}}` + `html[${PENDING_LANGUAGE_ATTRIBUTE}] body{visibility:hidden}`;

/**
 * Runs in the page's head, before the app's code (written out whole by `toString`, so it uses
 * nothing from outside but its arguments):
 * - "/setup.html" is the file behind "/setup"; the router knows only the clean address, so the
 *   page takes it before the router reads it (a hydration error and "Page not found" otherwise);
 * - the stored language choice, or a device set to Amharic when there is none, hides the English
 *   of the pre-rendered page until the app has drawn it in Amharic, and starts the Ethiopic faces
 *   of the menus downloading at once, since that page will draw its texts in them.
 */
function startPage(settingsKey: string, pendingAttribute: string, ethiopicFonts: readonly string[]): void {
  try {
    const path = window.location.pathname;
    const clean = path.replace(/\/index\.html$/, '/').replace(/\.html$/, '');
    if (clean !== path) window.history.replaceState(window.history.state, '', clean + window.location.search + window.location.hash);
  } catch {
    // the router shows its not-found page, as before
  }
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(settingsKey) ?? 'null');
    let language: unknown = typeof stored === 'object' && stored !== null ? (stored as { appLanguage?: unknown }).appLanguage : undefined;
    if (language !== 'en' && language !== 'am') {
      const preferred = (window.navigator.languages && window.navigator.languages[0]) || window.navigator.language || '';
      language = preferred.trim().toLowerCase().split(/[-_]/)[0];
    }
    if (language === 'am') {
      document.documentElement.setAttribute(pendingAttribute, '');
      // A plain loop: a for-of could compile to a helper that this written-out copy lacks.
      for (let index = 0; index < ethiopicFonts.length; index += 1) {
        const href = ethiopicFonts[index] ?? '';
        if (document.querySelector('link[rel="preload"][href="' + href + '"]')) continue;
        const link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'font';
        link.type = 'font/woff2';
        link.crossOrigin = 'anonymous';
        link.href = href;
        document.head.appendChild(link);
      }
    }
  } catch {
    // no storage: the page shows at once
  }
}

const startScript = `(${startPage.toString()})(${[SETTINGS_KEY, PENDING_LANGUAGE_ATTRIBUTE, ethiopicFiles].map((value) => JSON.stringify(value)).join(',')});`;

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
        <script dangerouslySetInnerHTML={{ __html: startScript }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
