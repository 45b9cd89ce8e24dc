/*
 * Feeds made-up device locales to the language lookup and checks the codes that come out. The
 * mocked `getLocales` either returns a list or throws.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getPreferredLanguageCodes } from './locales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

function locale(languageTag: string, languageCode: string | null): Locale {
  return { languageTag, languageCode } as Locale;
}

// With a null code the tag is cut at "-" or "_" and lower-cased: "AM-et" gives "am", "en_GB" gives
// "en". An empty tag gives "", which is filtered out.
test.each<[string, Locale[], string[]]>([
  ['codes in the order of preference', [locale('am-ET', 'am'), locale('en-US', 'en')], ['am', 'en']],
  ['the tag when the code is missing', [locale('AM-et', null), locale('en_GB', null)], ['am', 'en']],
  ['nothing for an empty entry', [locale('', null), locale('en-US', 'en')], ['en']],
])('%s', (_case, given, codes) => {
  locales.mockReturnValue(given as [Locale, ...Locale[]]);
  expect(getPreferredLanguageCodes()).toEqual(codes);
});

test('a platform that cannot tell gives no languages rather than an error', () => {
  locales.mockImplementation(() => {
    throw new Error('no locale module');
  });
  expect(getPreferredLanguageCodes()).toEqual([]);
});
