/*
 * Holds the Amharic catalogue to the structure of the English one and pins what the translator
 * draws from both. Each nested catalogue is flattened once into dotted keys, and the structural
 * tests compare those flat maps by key, placeholder, plural form and script, collecting the
 * offending keys so that a failure names them. The rendering tests go through the app's shared
 * `i18n` instance, using translators fixed to one language, so they do not depend on the language
 * current at the time. One test switches that shared instance to the marked locale and has to
 * switch it back.
 */
import am from './am';
import en from './en';
import { i18n } from './index';
import { appLanguages } from './languages';
import { createTranslator } from './translator';
import { MARK_CLOSE, MARK_OPEN, MARKED_LANGUAGE, markCatalogue, switchToMarkedLocale, unmarkedParts } from '../../tests/testLocale';
import { at, entry } from '../../tests/at';

type Values = Record<string, string | number>;

type Texts = { readonly [key: string]: string | Texts };

/**
 * Recurses into each group with the path so far: `{ common: { back: 'Back' } }` becomes `{
 * 'common.back': 'Back' }`. The empty prefix means the top level, where no dot is put in front. A
 * group without texts adds no key, so it goes unnoticed by the comparisons.
 */
function flatten(texts: Texts, prefix = ''): Record<string, string> {
  return Object.entries(texts).reduce<Record<string, string>>((flat, [key, value]) => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    return typeof value === 'string' ? { ...flat, [path]: value } : { ...flat, ...flatten(value, path) };
  }, {});
}

/**
 * `satisfies` makes a language in `appLanguages` without an entry here a type error, so the tests
 * that loop over `appLanguages` can index this object directly.
 */
const catalogues = { en: flatten(en), am: flatten(am) } satisfies Record<(typeof appLanguages)[number], Record<string, string>>;
/**
 * Taken from English and sorted, so the order in which a catalogue declares its texts does not
 * matter. `keysWhere` walks this list alone, so a key that exists only in Amharic is caught by the
 * same-keys test and by no other use of `keysWhere`.
 */
const keys = Object.keys(catalogues.en).sort();

/**
 * Anchored at the end, so only a final suffix counts as a plural form. It has no `g` flag: with
 * one, `exec` would remember its position from one key to the next and skip matches.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/**
 * Names are sorted because word order differs between languages, and repeats are kept, so a value
 * used twice in one language and once in the other counts as a difference. 'Round {{round}} of
 * {{rounds}} · {{team}}' gives round, rounds, team.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => at(match, 1)).sort();
}

/** Plural keys by their base key, each with the forms it has. */
function pluralGroups(flat: Record<string, string>): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const key of Object.keys(flat)) {
    const form = PLURAL_SUFFIX.exec(key)?.[1];
    if (form === undefined) continue;
    const base = key.replace(PLURAL_SUFFIX, '');
    // Forms are sorted so that declaration order cannot make two languages differ.
    // `common.words_one` and `common.words_other` end up as `common.words` with ['one', 'other'].
    groups.set(base, [...(groups.get(base) ?? []), form].sort());
  }
  return groups;
}

/** A text as the screen sees it: placeholders out, the two names that stay in Latin letters out. */
function drawnLetters(text: string): string {
  // Placeholders must go because their names are Latin letters themselves. The last pattern is
  // anchored at both ends, so "English" is excused only when it is the whole remaining text;
  // inside a longer sentence it is still reported.
  return text.replace(/\{\{[^}]*\}\}/g, '').replace(/\bKervalo\b/g, '').replace(/^English$/, '');
}

/** The keys for which `broken` holds, so that a failure names every one of them. */
function keysWhere(broken: (key: string) => boolean): string[] {
  return keys.filter(broken);
}

describe('the two catalogues match', () => {
  test('they hold the same keys', () => {
    expect(Object.keys(catalogues.am).sort()).toEqual(keys);
  });

  test('each text has the same placeholders in both languages', () => {
    const differing = keysWhere((key) => {
      const expected = placeholders(entry(catalogues.en, key));
      const actual = placeholders(entry(catalogues.am, key));
      // A zero form may say "none" instead of its count; every other text carries every value.
      const wanted = key.endsWith('_zero') && !actual.includes('count') ? expected.filter((name) => name !== 'count') : expected;
      // Both lists are already sorted, so joining them compares their contents. For an Amharic
      // `_zero` text without a count, expected ['count'] shrinks to [] and matches the actual [];
      // if that text does show the count, the full English list applies.
      return actual.join() !== wanted.join();
    });
    expect(differing).toEqual([]);
  });

  test('they have the same plural forms, each covering its language’s plural categories', () => {
    const english = pluralGroups(catalogues.en);
    const amharic = pluralGroups(catalogues.am);
    expect(Object.fromEntries(amharic)).toEqual(Object.fromEntries(english));
    // Equal forms in both languages would still hide a form that both lack, so each group is also
    // measured against the language's own categories. A group with only `_one` in English would be
    // listed as 'en common.words_other'.
    const missing = appLanguages.flatMap((language) => {
      // The categories come from the runtime's plural rules. Only absent ones are reported, so an
      // additional `_zero` form is accepted even where the language has no such category.
      const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
      return [...pluralGroups(catalogues[language])].flatMap(([base, forms]) =>
        categories.filter((category) => !forms.includes(category)).map((category) => `${language} ${base}_${category}`),
      );
    });
    expect(missing).toEqual([]);
  });

  test('every one and other form shows its count', () => {
    // `_zero` forms are left out because they may say "none" in words. The language is put before
    // the key, since the same key can fail in one catalogue and pass in the other.
    const countless = appLanguages.flatMap((language) =>
      keysWhere((key) => /_(one|other)$/.test(key) && !placeholders(entry(catalogues[language], key)).includes('count')).map(
        (key) => `${language} ${key}`,
      ),
    );
    expect(countless).toEqual([]);
  });
});

describe('the Amharic catalogue', () => {
  test('has no Latin letters but the app’s name and the word "English"', () => {
    // The `u` flag is required: without it `\p{Script=Latin}` is read as literal characters and
    // would find no Latin letters.
    expect(keysWhere((key) => /\p{Script=Latin}/u.test(drawnLetters(entry(catalogues.am, key))))).toEqual([]);
  });

  test('uses Ethiopic punctuation, not the Latin full stop, comma, colon or semicolon', () => {
    expect(keysWhere((key) => /[.,:;]/.test(drawnLetters(entry(catalogues.am, key))))).toEqual([]);
  });

  // Texts that are the same in every language: the name, glyph-and-number templates, and the
  // language names, each written in its own language.
  const sameInBoth = [
    'app.title',
    'home.title',
    'common.none',
    'game.progress',
    'results.accuracyValue',
    'results.bestStreakValue',
    'deck.fidel',
    'settings.english',
    'settings.amharic',
  ];

  test('translates every other text', () => {
    // A text of spaces alone counts as untranslated, as does one identical to the English.
    const untranslated = keysWhere(
      (key) => !sameInBoth.includes(key) && (entry(catalogues.am, key).trim() === '' || catalogues.am[key] === catalogues.en[key]),
    );
    expect(untranslated).toEqual([]);
    // The reverse check keeps the exemptions honest: once a listed text differs between the
    // languages, its key has to leave `sameInBoth`.
    expect(sameInBoth.filter((key) => catalogues.am[key] !== catalogues.en[key])).toEqual([]);
  });
});

const english = i18n.getFixedT('en');
const amharic = i18n.getFixedT('am');

describe('the English texts are the ones the screens show today', () => {
  // Keys are given without a plural suffix, and `count` picks the form: 390 takes
  // `common.words_other`, 0 takes `setup.wordsAvailable_zero`. Values under other names, such as
  // `n` in `results.correctList`, are only filled in.
  test.each<[string, Values, string]>([
    ['home.play', {}, '▶  PLAY'],
    ['home.subtitle', {}, 'AMHARIC CHARADES'],
    ['home.version', { version: '1.0.0' }, 'v1.0.0'],
    ['howToPlay.step5', {}, 'Tap CORRECT ✓ if guessed right, SKIP ✗ to pass. (Or use tilt — check Settings!)'],
    ['categories.title', {}, 'Choose Category'],
    ['common.words', { count: 390 }, '390 words'],
    ['setup.wordsAvailable', { count: 8 }, '8 words available'],
    ['setup.wordsAvailable', { count: 0 }, '0 words available'],
    ['setup.timerSeconds', { seconds: 30 }, '30s'],
    ['setup.timerMinutes', { minutes: 2 }, '2 min'],
    ['setup.summaryTimerValue', { seconds: 120 }, '120s'],
    ['setup.summaryAllLevels', {}, 'All levels'],
    ['setup.summaryHard', {}, 'hard'],
    ['setup.summaryTeamsValue', { teams: 3, rounds: 2 }, '3 teams × 2'],
    ['setup.start', {}, 'START ROUND'],
    ['common.labelValue', { label: 'Words', value: '8' }, 'Words: 8'],
    ['game.timesUp', {}, "Time's up!"],
    ['game.finalScore', { score: 8 }, 'Score: 8'],
    ['game.timeLeft', { seconds: 45 }, '45s'],
    ['game.progress', { current: 3, total: 20 }, '3 / 20'],
    ['game.tiltUpHint', {}, '↑ Face-up = Correct'],
    ['results.outOf', { count: 10 }, '/ 10 words'],
    ['results.outOf', { count: 0 }, '/ 0 words'],
    ['results.correctList', { n: 7 }, 'Correct  ✓  (7)'],
    ['results.bestStreakValue', { streak: 4 }, '4 🔥'],
    ['results.playAgain', {}, '▶  Play Again'],
    ['match.roundOf', { round: 2, rounds: 3, team: 'Lions' }, 'Round 2 of 3 · Lions'],
    ['match.turn', { team: 'Team 2' }, 'Next: Team 2'],
    ['match.passPhone', { team: 'Lions' }, 'Pass the phone to Lions.'],
    ['match.winner', { team: 'Lions' }, 'Winner: Lions'],
    ['match.startTeam', { team: 'Team 1' }, '▶  Start Team 1'],
    ['match.team', { team: 3 }, 'Team 3'],
    ['results.rowSkipped', { word: 'ሰላም' }, 'ሰላም, skipped'],
    ['deck.merged', { count: 1 }, '1 repeated words merged.'],
    ['notFound.heading', {}, 'Page not found'],
    ['deck.errorTooFew', { min: 5 }, 'A deck needs at least 5 words.'],
    ['deck.errorLineTooLong', { line: 3, max: 40 }, 'Line 3 is longer than 40 characters.'],
    ['setup.deleteMessage', { name: 'ቤተሰብ' }, 'ቤተሰብ and its words will be gone.'],
    ['settings.tiltDescription', {}, 'Hold the phone face-out on your forehead.\n\n↑  Tilt face-up  →  CORRECT\n↓  Tilt face-down  →  SKIP'],
    ['settings.languageValue', {}, 'Amharic (አማርኛ)'],
    ['settings.wordsSummary', { words: 390, categories: 13 }, '390 across 13 categories'],
  ])('%s %j reads "%s"', (key, options, text) => {
    // The table's keys are plain strings, which the typed `t` refuses, hence the cast. A misspelt
    // key therefore passes the type check and fails here, because the key itself is drawn.
    expect(english(key as never, options)).toBe(text);
  });
});

describe('plurals and values render', () => {
  test.each([
    ['en', 0, '0 words'],
    ['en', 1, '1 word'],
    ['en', 5, '5 words'],
    // Amharic's "one" is i = 0 or n = 1.
    ['am', 0, '0 ቃል'],
    ['am', 1, '1 ቃል'],
    ['am', 2, '2 ቃላት'],
    ['am', 390, '390 ቃላት'],
  ] as const)('%s, %i: "%s"', (language, count, text) => {
    expect(i18n.getFixedT(language)('common.words', { count })).toBe(text);
  });

  // These texts have a `_zero` form, which wins over the plural category at 0. Amharic would
  // otherwise use its "one" form there, as `common.words` does.
  test.each([
    ['en', 0, '0 words available'],
    ['en', 1, '1 word available'],
    ['am', 0, 'ምንም ቃል የለም'],
    ['am', 1, '1 ቃል አለ'],
    ['am', 68, '68 ቃላት አሉ'],
  ] as const)('words available in %s for %i: "%s"', (language, count, text) => {
    expect(i18n.getFixedT(language)('setup.wordsAvailable', { count })).toBe(text);
  });

  test.each<[string, Values, string]>([
    ['game.finalScore', { score: 12 }, 'ነጥብ፦ 12'],
    ['match.winner', { team: 'ቡድን 2' }, 'አሸናፊ፦ ቡድን 2'],
    ['match.turn', { team: 'ቡድን 2' }, 'ቀጣይ ተራ፦ ቡድን 2'],
    ['match.roundOf', { round: 2, rounds: 3, team: 'አንበሶች' }, 'ዙር 2/3 · አንበሶች'],
    ['match.passPhone', { team: 'አንበሶች' }, 'ስልኩን ለአንበሶች ያቀብሉ።'],
    // A noun after a numeral stays singular.
    ['setup.summaryTeamsValue', { teams: 3, rounds: 2 }, '3 ቡድን × 2 ዙር'],
    ['deck.merged', { count: 1 }, '1 የተደገመ ቃል ተወግዷል።'],
    ['deck.merged', { count: 3 }, '3 የተደገሙ ቃላት ተወግደዋል።'],
    ['results.outOf', { count: 10 }, '/ 10 ቃላት'],
    ['common.labelValue', { label: 'ቃላት', value: '8' }, 'ቃላት፦ 8'],
    // Values are drawn as given: React escapes them, so the translator must not.
    ['setup.deleteMessage', { name: '<ቤት & ሰፈር>' }, '«<ቤት & ሰፈር>» እና ቃላቱ ይጠፋሉ።'],
  ])('Amharic %s %j reads "%s"', (key, options, text) => {
    expect(amharic(key as never, options)).toBe(text);
  });

  test('an unknown key is a type error, and draws as the key rather than crashing', () => {
    // @ts-expect-error the key is not in the catalogue
    expect(english('unknown.key')).toBe('unknown.key');
  });
});

describe('the marked test locale', () => {
  test('wraps every text of the catalogue once, keeping its keys', () => {
    const marked = flatten(markCatalogue());
    expect(Object.keys(marked).sort()).toEqual(keys);
    // Comparing the exact string catches a missing mark as well as a doubled one, and shows that
    // placeholders stay untouched inside the marks.
    for (const key of keys) expect(marked[key]).toBe(`${MARK_OPEN}${catalogues.en[key]}${MARK_CLOSE}`);
  });

  test('renders marked texts with English plurals and values, and switches back', () => {
    const before = i18n.language;
    const restore = switchToMarkedLocale(i18n);
    expect(i18n.language).toBe(MARKED_LANGUAGE);
    expect(i18n.t('common.words', { count: 1 })).toBe('⟦1 word⟧');
    // The inner text is already marked when it goes in as a value, and the outer text adds its own
    // pair, so marks nest.
    expect(i18n.t('common.labelValue', { label: i18n.t('setup.summaryWords'), value: '8' })).toBe('⟦⟦Words⟧: 8⟧');
    restore();
    expect(i18n.language).toBe(before);
    // The language restored depends on where the tests run, so this checks for the absence of
    // marks, not for an English text.
    expect(i18n.t('common.words', { count: 1 })).not.toContain(MARK_OPEN);
  });

  // The columns are the case, the text drawn, the parts expected to be reported, and optionally
  // the words allowed without marks. Loose text on either side of a mark is reported as separate
  // parts, while numbers and glyphs without letters are not reported.
  test.each<[string, string, string[], string[]?]>([
    ['a marked text', '⟦Score: 5⟧', []],
    ['a text written by the screen', 'Score: 5', ['Score: 5']],
    ['nested marks', '⟦⟦Words⟧: 8⟧', []],
    ['numbers and glyphs alone', '▶  12 / 20 🔥 ✓', []],
    ['a mark beside a loose word', '⟦Team 1⟧ ጀልባ', ['ጀልባ']],
    ['a word the bank supplies', '⟦Team 1⟧ ጀልባ', [], ['ጀልባ']],
    ['loose words on both sides', 'Go ⟦Home⟧ now', ['Go', 'now']],
    ['an unclosed mark', '⟦Home', []],
  ])('%s: %j', (_case, text, expected, allowed = []) => {
    expect(unmarkedParts(text, new Set(allowed))).toEqual(expected);
  });

  test('a screen drawing through any translator with the marked catalogue shows only marked texts', () => {
    // A separate instance that knows only the marked catalogue, so the shared `i18n` is left alone
    // and nothing needs restoring.
    const instance = createTranslator({ catalogues: { [MARKED_LANGUAGE]: markCatalogue() }, language: MARKED_LANGUAGE, fallback: MARKED_LANGUAGE });
    // The last entry bypasses the translator on purpose: finding it, and it alone, shows that the
    // check tells loose text from marked text.
    const drawn = [instance.t('home.play'), instance.t('results.outOf', { count: 3 }), 'ቃል 1'];
    expect(drawn.flatMap((text) => unmarkedParts(text))).toEqual(['ቃል 1']);
  });
});
