import { createInstance, type TFunction } from 'i18next';
import { initReactI18next, useTranslation as useBoundTranslation } from 'react-i18next';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { getPreferredLanguageCodes } from '../platform/locales';
import am from './am';
import en from './en';
import { appLanguages, DEFAULT_LANGUAGE, isAppLanguage, languageFromPreferred, type AppLanguage } from './languages';
import { installPluralRulesWhereMissing } from './pluralRules';
import { isWeb } from '../platform/detection';

export { appLanguages, DEFAULT_LANGUAGE, isAppLanguage, languageFromPreferred, type AppLanguage } from './languages';
export { categoryNameKey } from './categoryNames';
export type { Catalogue } from './en';
export type { TFunction };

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

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, am: { translation: am } },
  lng: startLanguage,
  fallbackLng: DEFAULT_LANGUAGE,
  // Both catalogues are in the bundle: init and every language change finish before they return,
  // so the first frame already has its texts.
  initAsync: false,
  // React escapes what it draws; escaping here too would show "&amp;" on screen.
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});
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
export function useTranslation() {
  return useBoundTranslation('translation', { i18n });
}
