// Every browser the web app runs in has Intl.PluralRules with Amharic, so the page does not carry
// the polyfill that phones need for Hermes.
import type { AppLanguage } from './languages';
import type { IntlHost, PluralRulesSetup } from './pluralRulesTypes';

/** Returns whether a polyfill was installed: never, in a browser. */
export function installPluralRulesWhereMissing(_host: IntlHost, _languages: readonly AppLanguage[]): boolean {
  return false;
}

export const pluralRulesSetup = { installPluralRulesWhereMissing } satisfies PluralRulesSetup;
