// The browser names its languages itself; expo-localization's web build would bring its number
// and calendar formatting into the start-up script for a list the app only reads the codes of.
import type { LocalesPlatform } from './localesTypes';

export function getPreferredLanguageCodes(): string[] {
  try {
    const { languages, language } = window.navigator;
    const tags = languages && languages.length > 0 ? languages : language ? [language] : [];
    return tags.map((tag) => (tag.trim().split(/[-_]/)[0] ?? '').toLowerCase()).filter((code) => code !== '');
  } catch {
    return [];
  }
}

export const localesPlatform = { getPreferredLanguageCodes } satisfies LocalesPlatform;
