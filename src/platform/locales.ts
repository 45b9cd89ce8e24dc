/*
 * Turns the device's locale list into bare lower-case language codes, keeping its order.
 */
import { getLocales } from 'expo-localization';

import type { LocalesPlatform } from './localesTypes';

export function getPreferredLanguageCodes(): string[] {
  try {
    // A null languageCode falls back to the tag's first part: "am-ET" gives "am".
    return getLocales()
      .map((locale) => (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase())
      .filter((code) => code !== '');
  } catch {
    return [];
  }
}

export const localesPlatform = { getPreferredLanguageCodes } satisfies LocalesPlatform;
