/*
 * Checks that in a browser the app starts in English whatever the browser prefers, and that the
 * document's lang follows each switch.
 */
import type * as AppI18n from './index';

// The browser says it prefers Amharic; the pre-rendered page is English all the same.
const languages = jest.spyOn(window.navigator, 'languages', 'get');

function load(): typeof AppI18n {
  let loaded: typeof AppI18n | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof AppI18n>('./index');
  });
  if (!loaded) throw new Error('the i18n module did not load');
  return loaded;
}

test('the page starts in English with lang="en", and the document follows every switch', () => {
  languages.mockReturnValue(['am-ET', 'en']);
  // Cleared first, so the "en" expected below must have been written by the module as it loaded.
  document.documentElement.lang = '';
  const app = load();
  expect(app.i18n.language).toBe('en');
  expect(document.documentElement.lang).toBe('en');
  // The preference is still detected; it just does not decide the start language.
  expect(app.detectDeviceLanguage()).toBe('am');

  app.setAppLanguage('am');
  expect(document.documentElement.lang).toBe('am');
  expect(app.i18n.t('results.title')).toBe('ዙሩ ተጠናቀቀ!');

  app.setAppLanguage('en');
  expect(document.documentElement.lang).toBe('en');
});
