import en, { type Catalogue } from '../src/i18n/en';
import type { Translator } from '../src/i18n/translator';

/**
 * A locale for screen tests that wraps every catalogue text in ⟦…⟧, so a test can tell a text
 * that came through the catalogue from one a screen wrote itself. Built from the English texts,
 * so plurals and placeholders behave as in English. The code is Android's pseudo-locale, which
 * `Intl.PluralRules` knows as English.
 */
export const MARKED_LANGUAGE = 'en-XA';
export const MARK_OPEN = '⟦';
export const MARK_CLOSE = '⟧';

type Texts = { readonly [key: string]: string | Texts };

/** The same catalogue with each text wrapped in ⟦…⟧. */
export function markCatalogue(catalogue: Catalogue = en): Catalogue {
  return markTexts(catalogue) as Catalogue;
}

function markTexts(texts: Texts): Texts {
  return Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [
      key,
      typeof value === 'string' ? `${MARK_OPEN}${value}${MARK_CLOSE}` : markTexts(value),
    ]),
  );
}

/**
 * Switches `i18n` to the marked locale; the returned function switches back to the language it
 * had before.
 */
export function switchToMarkedLocale(i18n: Translator): () => void {
  const previous = i18n.language;
  i18n.addCatalogue(MARKED_LANGUAGE, markCatalogue());
  void i18n.changeLanguage(MARKED_LANGUAGE);
  return () => {
    void i18n.changeLanguage(previous);
  };
}

/**
 * The pieces of a drawn text that lie outside every ⟦…⟧ and hold a letter, trimmed. Digits,
 * glyphs (▶ ✓ 🔥) and spacing between marked texts pass; a word bank's text can be let through
 * with `allowed`. Marks may nest, as when a marked label is interpolated into a marked template.
 */
export function unmarkedParts(text: string, allowed: ReadonlySet<string> = new Set()): string[] {
  const parts: string[] = [];
  let depth = 0;
  let outside = '';
  const flush = () => {
    const part = outside.trim();
    if (/\p{L}/u.test(part) && !allowed.has(part)) parts.push(part);
    outside = '';
  };
  for (const char of text) {
    if (char === MARK_OPEN) {
      if (depth === 0) flush();
      depth += 1;
    } else if (char === MARK_CLOSE && depth > 0) {
      depth -= 1;
    } else if (depth === 0) {
      outside += char;
    }
  }
  flush();
  return parts;
}
