import { categoryNameKey } from './categoryNames';
import en from './en';

describe('a category name beside the Amharic title', () => {
  test.each([
    ['en', 'foods', 'categoryNames.foods'],
    ['en', 'rastamitat', 'categoryNames.rastamitat'],
    // Named before their categories arrive.
    ['en', 'proverbs', 'categoryNames.proverbs'],
    ['en', 'children', 'categoryNames.children'],
    ['en', 'nature', 'categoryNames.nature'],
    // Amharic is the bank's own language: the title is the name.
    ['am', 'foods', null],
    // Ids the catalogues do not name: a player's deck, and names an object carries of itself.
    ['en', 'deck-3f2a', null],
    ['en', 'toString', null],
    ['en', '__proto__', null],
    ['en', '', null],
  ] as const)('in %s, %p has %p', (language, id, key) => {
    expect(categoryNameKey(language, id)).toBe(key);
  });

  test.each([
    ['proverbs', 'Proverbs & Sayings'],
    ['children', "Kids' World"],
    ['nature', 'Nature & Weather'],
    ['rastamitat', 'Mixed'],
  ])('%s is called "%s" in English', (id, name) => {
    expect(en.categoryNames[id as keyof typeof en.categoryNames]).toBe(name);
  });
});
