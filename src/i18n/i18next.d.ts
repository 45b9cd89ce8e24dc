import type en from './en';

// Keys and placeholders are checked against the English catalogue: `t('unknown.key')`, or a text
// whose `{{name}}` is not passed, is a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
  }
}
