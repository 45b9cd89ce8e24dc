// Every browser the web app runs in has Intl.PluralRules with Amharic, so the page does not carry
// the polyfill that phones need for Hermes.
import type { AppLanguage } from './languages';

type IntlHost = { Intl?: { PluralRules?: unknown } };

/** Returns whether a polyfill was installed: never, in a browser. */
export function installPluralRulesWhereMissing(_host: IntlHost, _languages: readonly AppLanguage[]): boolean {
  return false;
}
