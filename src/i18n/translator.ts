import type en from './en';

/**
 * The app's own translator: nested catalogues, `{{name}}` placeholders and plural forms picked by
 * `Intl.PluralRules` (`_zero` first where a language has one for 0). It is all the interface
 * needs, and a fraction of a general library's code at start-up.
 */

type Texts = { readonly [key: string]: string | Texts };
type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** Every text of a catalogue as [dotted key, text]. */
type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? [`${Prefix}${K}`, T[K]] : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Leaf = Leaves<typeof en>;
type BaseKey<K extends string> = K extends `${infer Base}_${PluralForm}` ? Base : K;

/** A key as screens pass it: a plural's base key stands for all its forms. */
export type TranslationKey = BaseKey<Leaf[0]>;

type TextsOf<K extends string> = Extract<Leaf, [K | `${K}_${PluralForm}`, string]>[1];
type Trim<S extends string> = S extends ` ${infer R}` ? Trim<R> : S extends `${infer R} ` ? Trim<R> : S;
type Placeholders<S extends string> = S extends `${string}{{${infer Name}}}${infer Rest}` ? Trim<Name> | Placeholders<Rest> : never;

export type TranslationValue = string | number;
type Values = Readonly<Record<string, TranslationValue>>;

/** The values a key's texts name: none, or every placeholder of every form (with `count` a number). */
type ValuesArg<K extends string> = [K] extends [never]
  ? [values?: Values]
  : [Placeholders<TextsOf<K>>] extends [never]
    ? [values?: Values]
    : [values: { readonly [N in Placeholders<TextsOf<K>>]: N extends 'count' ? number : TranslationValue } & Values];

/** `t('home.play')`, `t('common.words', { count: 3 })`: a key the catalogue lacks, or a missing value, is a type error. */
export type TFunction = <K extends TranslationKey>(key: K, ...values: ValuesArg<K>) => string;

type Listener = (language: string) => void;

const PLACEHOLDER = /\{\{\s*([^}\s]+)\s*\}\}/g;

function lookUp(texts: Texts | undefined, key: string): string | undefined {
  let node: string | Texts | undefined = texts;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

export type Translator = {
  /** The language texts are drawn in now. */
  readonly language: string;
  readonly resolvedLanguage: string;
  t: TFunction;
  /** A `t` that always draws in `language`, whatever the current one. */
  getFixedT: (language: string) => TFunction;
  /** Switches language at once; listeners hear of it only when it changed. */
  changeLanguage: (language: string) => Promise<void>;
  /** Adds or replaces a language's catalogue. */
  addCatalogue: (language: string, catalogue: Texts) => void;
  on: (event: 'languageChanged', listener: Listener) => void;
  off: (event: 'languageChanged', listener: Listener) => void;
};

/**
 * A translator over `catalogues`, starting in `language`; a text missing in a language comes from
 * `fallback`, and a key missing everywhere draws as itself rather than failing.
 */
export function createTranslator(options: { catalogues: Record<string, Texts>; language: string; fallback: string }): Translator {
  const catalogues = new Map(Object.entries(options.catalogues));
  const listeners = new Set<Listener>();
  const pluralRules = new Map<string, Intl.PluralRules>();
  let language = options.language;

  const rulesFor = (lang: string): Intl.PluralRules => {
    let rules = pluralRules.get(lang);
    if (!rules) {
      rules = new Intl.PluralRules(lang);
      pluralRules.set(lang, rules);
    }
    return rules;
  };

  const textIn = (lang: string, key: string, count: unknown): string | undefined => {
    const texts = catalogues.get(lang);
    if (typeof count === 'number') {
      const forms = count === 0 ? ['zero', rulesFor(lang).select(count)] : [rulesFor(lang).select(count)];
      for (const form of [...forms, 'other']) {
        const text = lookUp(texts, `${key}_${form}`);
        if (text !== undefined) return text;
      }
    }
    return lookUp(texts, key);
  };

  const translate = (lang: string, key: string, values?: Values): string => {
    const count = values?.count;
    const text = textIn(lang, key, count) ?? textIn(options.fallback, key, count);
    if (text === undefined) return key;
    if (!values) return text;
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = values[name];
      return value === undefined ? placeholder : String(value);
    });
  };

  const fixed = (lang: string): TFunction => ((key: string, values?: Values) => translate(lang, key, values)) as TFunction;

  return {
    get language() {
      return language;
    },
    get resolvedLanguage() {
      return catalogues.has(language) ? language : options.fallback;
    },
    t: ((key: string, values?: Values) => translate(language, key, values)) as TFunction,
    getFixedT: fixed,
    changeLanguage(next) {
      if (next !== language) {
        language = next;
        for (const listener of [...listeners]) listener(next);
      }
      return Promise.resolve();
    },
    addCatalogue(lang, catalogue) {
      catalogues.set(lang, catalogue);
    },
    on(_event, listener) {
      listeners.add(listener);
    },
    off(_event, listener) {
      listeners.delete(listener);
    },
  };
}
