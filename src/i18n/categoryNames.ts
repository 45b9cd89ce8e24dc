import en from './en';
import type { AppLanguage } from './languages';

type NamedCategory = keyof typeof en.categoryNames;

const named: ReadonlySet<string> = new Set(Object.keys(en.categoryNames));

function isNamedCategory(id: string): id is NamedCategory {
  return named.has(id);
}

/**
 * The catalogue key of a category's name beside its Amharic title in `language`, or null: in
 * Amharic, the bank's own language, the title is the name, and an id the catalogues do not name
 * (a player's deck) has none.
 */
export function categoryNameKey(language: AppLanguage, categoryId: string): `categoryNames.${NamedCategory}` | null {
  if (language === 'am' || !isNamedCategory(categoryId)) return null;
  return `categoryNames.${categoryId}`;
}
