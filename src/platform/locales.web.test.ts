/*
 * Feeds the language lookup faked navigator values and checks the codes it returns, including when
 * reading them throws.
 */
import { getPreferredLanguageCodes } from './locales';

/**
 * Both properties are read-only getters, so the getter itself is mocked.
 */
const languages = jest.spyOn(window.navigator, 'languages', 'get');
const language = jest.spyOn(window.navigator, 'language', 'get');

// Columns: case name, navigator.languages, navigator.language, expected codes.
test.each<[string, readonly string[], string, string[]]>([
  ['codes in the order of preference', ['am-ET', 'en-US'], 'am-ET', ['am', 'en']],
  ['tags written with an underscore and capitals', ['AM_et', 'en_GB'], 'am', ['am', 'en']],
  ['the one language when the list is empty', [], 'am-ET', ['am']],
  ['nothing for an empty entry', ['', 'en-US'], 'en-US', ['en']],
  ['nothing when the browser names none', [], '', []],
])('%s', (_case, list, single, codes) => {
  languages.mockReturnValue(list);
  language.mockReturnValue(single);
  expect(getPreferredLanguageCodes()).toEqual(codes);
});

test('a browser that cannot tell gives no languages rather than an error', () => {
  // The property read itself throws, so it must happen inside the lookup's try.
  languages.mockImplementation(() => {
    throw new Error('blocked');
  });
  expect(getPreferredLanguageCodes()).toEqual([]);
});
