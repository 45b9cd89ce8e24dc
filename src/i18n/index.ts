import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { getPreferredLanguageCodes } from '../platform/locales';
import am from './am';
import en from './en';
import { appLanguages, DEFAULT_LANGUAGE, isAppLanguage, languageFromPreferred, type AppLanguage } from './languages';
import { installPluralRulesWhereMissing } from './pluralRules';
import { isWeb } from '../platform/detection';
import { createTranslator, type TFunction, type Translator } from './translator';

export { appLanguages, DEFAULT_LANGUAGE, isAppLanguage, languageFromPreferred, type AppLanguage } from './languages';
export { categoryNameKey } from './categoryNames';
export type { Catalogue } from './en';
export type { TFunction, TranslationKey, Translator } from './translator';

// Before the first plural is looked up, so before init.
installPluralRulesWhereMissing(globalThis, appLanguages);

/** The interface language the device asks for: Amharic when its first preferred language is Amharic. */
export function detectDeviceLanguage(): AppLanguage {
  return languageFromPreferred(getPreferredLanguageCodes());
}

// The web's pages are pre-rendered in English and must hydrate as drawn, so the browser starts in
// English and switches once the stored choice or the device language is known. A phone draws
// nothing before this module runs and can start in the device's language at once.
const startLanguage: AppLanguage = isWeb ? DEFAULT_LANGUAGE : detectDeviceLanguage();

// Both catalogues are in the bundle: every language change is done before it returns, so the
// first frame already has its texts. Values go in as given: React escapes what it draws.
export const i18n: Translator = createTranslator({ catalogues: { en, am }, language: startLanguage, fallback: DEFAULT_LANGUAGE });
setDocumentLanguage(startLanguage);

/**
 * A player's text (a deck's name, a word) as it goes into a sentence: between first-strong
 * isolate marks, so a name in a right-to-left script, or ending in digits, cannot reorder the
 * words around it. Both React Native and the browser honour the marks.
 */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

/** The interface's language now. */
export function getAppLanguage(): AppLanguage {
  const current = i18n.resolvedLanguage ?? i18n.language;
  return isAppLanguage(current) ? current : DEFAULT_LANGUAGE;
}

/**
 * Switches every screen to `language` at once (components using `useTranslation` draw again) and,
 * on the web, the document's `lang` with it. Storing the choice is the user settings' part.
 */
export function setAppLanguage(language: AppLanguage): void {
  if (i18n.language !== language) void i18n.changeLanguage(language);
  setDocumentLanguage(language);
}

/**
 * The catalogue's `t` for a component, redrawing it when the language changes. Bound to the app's
 * own instance, so a component drawn without the app's shell (a component test) still gets texts.
 */
export function useTranslation(): { t: TFunction; i18n: Translator } {
  const subscribe = useCallback((redraw: () => void) => {
    i18n.on('languageChanged', redraw);
    return () => i18n.off('languageChanged', redraw);
  }, []);
  const language = useSyncExternalStore(subscribe, () => i18n.language, () => i18n.language);
  // A new `t` for each language, so memos and effects that use it run again on a switch.
  const t = useMemo<TFunction>(() => i18n.getFixedT(language), [language]);
  return { t, i18n };
}
