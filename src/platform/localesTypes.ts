/** What both variants of `locales` export; each checks itself against it with `satisfies`. */
export type LocalesPlatform = {
  /**
   * The device's preferred languages as lower-case language codes ("am", "en"), most preferred
   * first. Empty when the platform cannot tell: the caller then keeps its default.
   */
  getPreferredLanguageCodes: () => string[];
};
