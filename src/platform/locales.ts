import { getLocales } from 'expo-localization';

/**
 * The device's preferred languages as lower-case language codes ("am", "en"), most preferred
 * first. Empty when the platform cannot tell: the caller then keeps its default.
 */
export function getPreferredLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase())
      .filter((code) => code !== '');
  } catch {
    return [];
  }
}
