import type { AppLanguage } from './languages';

export type PluralRulesClass = {
  new (locales?: string | string[], options?: Intl.PluralRulesOptions): Intl.PluralRules;
  supportedLocalesOf(locales: string[]): string[];
};
export type IntlHost = { Intl?: { PluralRules?: PluralRulesClass } };

/** What both variants of `pluralRules` export; each checks itself against it with `satisfies`. */
export type PluralRulesSetup = {
  /** Makes `Intl.PluralRules` with every language available on `host`; returns whether a polyfill went in. */
  installPluralRulesWhereMissing: (host: IntlHost, languages: readonly AppLanguage[]) => boolean;
};
