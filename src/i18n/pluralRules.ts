import PluralRules from 'intl-pluralrules/plural-rules';

import type { AppLanguage } from './languages';
import type { IntlHost, PluralRulesClass, PluralRulesSetup } from './pluralRulesTypes';


/**
 * The translator picks every plural form through `Intl.PluralRules`. Hermes ships `Intl` without it,
 * and an engine may carry it without Amharic, so the polyfill goes in only where either is missing
 * and a browser keeps its own. Returns whether it was installed.
 */
export function installPluralRulesWhereMissing(host: IntlHost, languages: readonly AppLanguage[]): boolean {
  const native = host.Intl?.PluralRules;
  if (native && supportsAll(native, languages)) return false;
  // Set on the existing object: its other members (NumberFormat, …) are not enumerable, so a copy would drop them.
  if (host.Intl) host.Intl.PluralRules = PluralRules;
  else host.Intl = { PluralRules };
  return true;
}

function supportsAll(rules: PluralRulesClass, languages: readonly AppLanguage[]): boolean {
  try {
    return rules.supportedLocalesOf([...languages]).length === languages.length;
  } catch {
    return false;
  }
}

export const pluralRulesSetup = { installPluralRulesWhereMissing } satisfies PluralRulesSetup;
