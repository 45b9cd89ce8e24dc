/** The interface languages, in the order the settings offer them. */
export const appLanguages = ['en', 'am'] as const;

export type AppLanguage = (typeof appLanguages)[number];

/** The interface's language until the player or the device says otherwise. */
export const DEFAULT_LANGUAGE: AppLanguage = 'en';

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (appLanguages as readonly string[]).includes(value);
}

/**
 * Amharic when the most preferred of the device's languages is Amharic, English otherwise: a
 * phone set to French with Amharic second still gets English, the language it would fall back to.
 */
export function languageFromPreferred(codes: readonly string[]): AppLanguage {
  const first = codes[0]?.trim().toLowerCase().split(/[-_]/)[0];
  return first === 'am' ? 'am' : DEFAULT_LANGUAGE;
}
