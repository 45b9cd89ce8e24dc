/*
 * Checks the interface language from the device's preference codes to the drawn text, then the
 * plural rules installer against hand-made hosts. The locales module is mocked, so no real device
 * setting takes part. Launch cases load their own copy of the i18n module, while the switching
 * test works on the shared imported one and has to put its language and listener back itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { getPreferredLanguageCodes } from '../platform/locales';
import { getAppLanguage, i18n, setAppLanguage, useTranslation } from './index';
import { isAppLanguage, languageFromPreferred } from './languages';
import { installPluralRulesWhereMissing } from './pluralRules';

// Jest hoists this call above the imports, so a module that asks for the codes while loading
// already gets English.
jest.mock('../platform/locales', () => ({ getPreferredLanguageCodes: jest.fn(() => ['en-US']) }));

const preferred = jest.mocked(getPreferredLanguageCodes);

type AppI18n = typeof import('./index');

/** The module as a fresh launch loads it, on a device that prefers `codes`. */
function launchWith(codes: string[]): AppI18n {
  preferred.mockReturnValue(codes);
  let loaded: AppI18n | undefined;
  // A registry of its own makes the module's top-level code run again for each launch, and leaves
  // the `i18n` imported above untouched.
  jest.isolateModules(() => {
    loaded = jest.requireActual<AppI18n>('./index');
  });
  // The callback above runs synchronously, so `loaded` is set by now; the check also narrows the
  // type, as TypeScript does not follow an assignment made inside a callback.
  if (!loaded) throw new Error('the i18n module did not load');
  return loaded;
}

describe('the device language', () => {
  // Only the first code counts, cut at its first `-` or `_` after lowercasing: `AM_et` becomes
  // `am_et`, then `am`. `amh` has no separator, stays whole and falls to English, as does an empty
  // list, which has no first code.
  test.each<[string, string[], 'en' | 'am']>([
    ['Amharic', ['am'], 'am'],
    ['Amharic in Ethiopia', ['am-ET'], 'am'],
    ['Amharic written with an underscore and capitals', ['AM_et'], 'am'],
    ['English first, Amharic second', ['en-US', 'am-ET'], 'en'],
    ['French first, Amharic second', ['fr-FR', 'am'], 'en'],
    ['Tigrinya, a neighbour in the same script', ['ti-ET'], 'en'],
    ['a code that only starts like Amharic', ['amh'], 'en'],
    ['nothing the platform can tell', [], 'en'],
  ])('%s gives %s', (_case, codes, language) => {
    expect(languageFromPreferred(codes)).toBe(language);
  });

  test.each([
    [['am-ET'], 'am'],
    [['en-GB', 'am'], 'en'],
  ])('a phone preferring %j starts in %s and reports it', (codes, language) => {
    const app = launchWith(codes);
    expect(app.detectDeviceLanguage()).toBe(language);
    expect(app.i18n.language).toBe(language);
    expect(app.getAppLanguage()).toBe(language);
  });
});

// A stored value must match exactly, with no tidying: `am-ET` is refused here although
// `languageFromPreferred` turns the same code into `am`.
test.each<[unknown, boolean]>([
  ['en', true],
  ['am', true],
  ['EN', false],
  ['am-ET', false],
  ['fr', false],
  ['', false],
  [null, false],
  [1, false],
  [{ language: 'am' }, false],
])('a stored language %j is taken: %s', (value, taken) => {
  expect(isAppLanguage(value)).toBe(taken);
});

describe('switching the language', () => {
  function PlayButton(): ReactNode {
    const { t } = useTranslation();
    return <Text>{t('home.play')}</Text>;
  }

  test('redraws what is on screen at once, and a second switch to the same language changes nothing', () => {
    const changes = jest.fn();
    i18n.on('languageChanged', changes);
    render(<PlayButton />);
    expect(screen.getByText('▶  PLAY')).toBeOnTheScreen();

    // Nothing rerenders the button by hand, so the new text can only come from the hook hearing of
    // the switch; `act` flushes that redraw before the next line looks.
    act(() => setAppLanguage('am'));
    expect(screen.getByText('▶  ተጫወት')).toBeOnTheScreen();
    expect(getAppLanguage()).toBe('am');
    // Synchronous: a text asked for straight after the switch is already Amharic.
    expect(i18n.t('game.getReady')).toBe('ተዘጋጁ!');

    act(() => setAppLanguage('am'));
    // The one call counted is the first switch, from English to Amharic.
    expect(changes).toHaveBeenCalledTimes(1);

    // The shared instance outlives this test, so it goes back to English; the listener count was
    // checked before this further change.
    act(() => setAppLanguage('en'));
    expect(screen.getByText('▶  PLAY')).toBeOnTheScreen();
    i18n.off('languageChanged', changes);
  });
});

describe('plural rules where the engine lacks them', () => {
  // The installer writes to the host it is handed, so plain objects stand in for the global and
  // the engine's own `Intl` is left alone.
  const NativeRules = Intl.PluralRules;

  test('an engine without Intl gets the polyfill, with Amharic "one" for 0 and 1', () => {
    const host: Parameters<typeof installPluralRulesWhereMissing>[0] = {};
    expect(installPluralRulesWhereMissing(host, ['en', 'am'])).toBe(true);
    const Rules = host.Intl?.PluralRules;
    if (!Rules) throw new Error('no PluralRules installed');
    // Amharic puts 0 with the singular, English does not: 0 gives `one` here and `other` below.
    expect([0, 1, 2, 5].map((n) => new Rules('am').select(n))).toEqual(['one', 'one', 'other', 'other']);
    expect([0, 1, 2].map((n) => new Rules('en').select(n))).toEqual(['other', 'one', 'other']);
  });

  test('an Intl without PluralRules (as Hermes ships it) gets it added and keeps what it has', () => {
    // The cast lets a literal holding just `NumberFormat` take a `PluralRules` later.
    const host = { Intl: { NumberFormat: Intl.NumberFormat } as { PluralRules?: typeof NativeRules } };
    expect(installPluralRulesWhereMissing(host, ['en', 'am'])).toBe(true);
    expect(host.Intl.PluralRules).toBeDefined();
    expect(host.Intl).toHaveProperty('NumberFormat', Intl.NumberFormat);
  });

  test('PluralRules without Amharic is replaced', () => {
    // Still a working class, but asked for `en` and `am` it names only `en`: one supported locale
    // against two wanted, so the installer replaces it.
    const EnglishOnly = class extends NativeRules {
      static override supportedLocalesOf(locales: string | string[]): string[] {
        return NativeRules.supportedLocalesOf(locales).filter((locale) => locale.startsWith('en'));
      }
    };
    const host = { Intl: { PluralRules: EnglishOnly as typeof NativeRules } };
    expect(installPluralRulesWhereMissing(host, ['en', 'am'])).toBe(true);
    expect(host.Intl.PluralRules).not.toBe(EnglishOnly);
  });

  test('a complete engine keeps its own', () => {
    // This rests on the engine running the tests knowing both languages itself.
    const host = { Intl: { PluralRules: NativeRules } };
    expect(installPluralRulesWhereMissing(host, ['en', 'am'])).toBe(false);
    expect(host.Intl.PluralRules).toBe(NativeRules);
  });
});
