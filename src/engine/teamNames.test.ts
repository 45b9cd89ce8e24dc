/*
 * Follows a team name along its path: cut to the limit while typed, cleaned when kept, compared
 * with the other teams' names, and read back from storage. The functions under test hold no state,
 * so the rows are independent and may run in any order. The later tables repeat these steps with
 * hidden characters, joined emoji and defaults in two languages.
 */
import { checkTeamNames, cleanTeamName, limitTeamName, parseStoredTeamNames, TEAM_NAME_MAX, teamNameOf } from './teamNames';

/**
 * The plain form of the defaults, one text per team; the last table passes a list of names per
 * team instead.
 */
const defaults = ['Team 1', 'Team 2', 'Team 3', 'Team 4'];

describe('a name as typed', () => {
  test.each([
    ['a short name stays', 'Lions', 'Lions'],
    ['16 characters stay', 'Sixteen-letters!', 'Sixteen-letters!'],
    ['a 17th character is cut', 'Seventeen letters', 'Seventeen letter'],
    ['Ethiopic counts one a syllable', 'የአዲስ አበባ አንበሶች ቡድን', 'የአዲስ አበባ አንበሶች ቡ'],
    ['an emoji counts once', '🦁'.repeat(20), '🦁'.repeat(16)],
    ['spaces while typing stay', 'Red ', 'Red '],
  ])('%s', (_, typed, kept) => {
    expect(limitTeamName(typed)).toBe(kept);
    // Array.from counts code points, a stricter measure than characters as a reader sees them. The
    // bound holds here because these rows have no flags or joined emoji: 20 lions are cut to 16
    // lions of one code point each.
    expect(Array.from(limitTeamName(typed)).length).toBeLessThanOrEqual(TEAM_NAME_MAX);
  });

  // Spaces are tidied before the cut, so the three in front of "Addis Ababa Lions" use up none of
  // the 16 places. A last trim follows the cut: "Fifteen letters " is 16 characters with its space
  // and ends as 15.
  test.each([
    ['trimmed at both ends', '  Lions \n', 'Lions'],
    ['inner runs of space made one', 'Red   \t Stars', 'Red Stars'],
    ['only spaces become blank', '   ', ''],
    ['cut to the limit after trimming, no space left at the end', '   Addis Ababa Lions', 'Addis Ababa Lion'],
    ['a space at the cut is dropped', 'Fifteen letters and more', 'Fifteen letters'],
  ])('kept %s', (_, typed, kept) => {
    expect(cleanTeamName(typed)).toBe(kept);
  });
});

describe('the name fields of a match', () => {
  // Team numbers in the last column start at 1, and the later team is the one refused, even if its
  // field is blank: "Team 2" typed by team 1 takes the default that blank team 2 would play under,
  // so team 2 is reported.
  test.each([
    ['untouched defaults: every team under its default', ['Team 1', 'Team 2'], 2, ['', ''], []],
    ['blank fields play under the default', ['', '  '], 2, ['', ''], []],
    ['typed names kept, trimmed', [' Lions ', 'ነብሮች'], 2, ['Lions', 'ነብሮች'], []],
    ['a typed default in other letters is still the default', ['team 1', 'TEAM 2'], 2, ['', ''], []],
    ['fields missing for later teams read as blank', ['Lions'], 3, ['Lions', '', ''], []],
    ['fields beyond the teams are ignored', ['A', 'B', 'A'], 2, ['A', 'B'], []],
    ['two teams of one name: the later refused', ['Lions', 'Lions'], 2, ['Lions', 'Lions'], [2]],
    ['repeats differ only in case and spacing', ['Red Stars', ' red   stars'], 2, ['Red Stars', 'red stars'], [2]],
    ['three of one name: both later ones refused', ['A', 'A', 'A'], 3, ['A', 'A', 'A'], [2, 3]],
    ['a name that is another blank team\'s default', ['Team 2', ''], 2, ['Team 2', ''], [2]],
    ['a name that is a later team\'s default', ['', 'Team 1'], 2, ['', 'Team 1'], [2]],
    ['names that repeat only past the limit', ['Addis Ababa LionsA', 'Addis Ababa LionsB'], 2, ['Addis Ababa Lion', 'Addis Ababa Lion'], [2]],
    ['Amharic defaults in Amharic', ['ቡድን 1', 'ቡድን 2'], 2, ['', ''], []],
  ])('%s', (_, fields, teams, names, repeated) => {
    // The rows have no column for the language, so a field that starts with the Amharic word
    // selects the Amharic defaults.
    const amharic = fields.some((field) => field.startsWith('ቡድን'));
    const fallback = amharic ? ['ቡድን 1', 'ቡድን 2', 'ቡድን 3', 'ቡድን 4'] : defaults;
    expect(checkTeamNames(fields, fallback, teams)).toEqual({ names, repeated, invisible: [] });
  });

  test.each([
    ['its own name', ['Lions', ''], 1, 'Lions'],
    ['a blank name: the default', ['Lions', ''], 2, 'Team 2'],
    ['no entry at all: the default', [], 3, 'Team 3'],
  ])('a team is called by %s', (_, names, team, called) => {
    // Team 2 reads index 1. An empty text and an index past the end of the list both fall through
    // to the default.
    expect(teamNameOf(names, team, `Team ${team}`)).toBe(called);
  });
});

describe('names read back from storage', () => {
  // A bad list is refused whole, not mended entry by entry: a single number or null among the
  // names gives null. An empty list is still a valid list and comes back as one.
  test.each([
    ['a list of names', ['Lions', '', 'ነብሮች'], ['Lions', '', 'ነብሮች']],
    ['names cleaned as typed ones are', ['  Lions  ', 'Seventeen letters'], ['Lions', 'Seventeen letter']],
    ['an empty list', [], []],
    ['four names', ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
    ['five names', ['A', 'B', 'C', 'D', 'E'], null],
    ['a name that is not text', ['Lions', 3], null],
    ['a missing entry', ['Lions', null], null],
    ['repeated names', ['Lions', 'lions'], null],
    ['an object', { 0: 'Lions' }, null],
    ['a bare name', 'Lions', null],
    ['nothing', undefined, null],
  ])('%s', (_, stored, read) => {
    // The 4 is the longest list accepted, so four names pass and five do not.
    expect(parseStoredTeamNames(stored, 4)).toEqual(read);
  });
});

describe('names as careful as deck names', () => {
  // Hidden characters go, but the zero-width joiner stays, since without it a family emoji would
  // fall apart into separate people.
  test.each([
    ['an override that would turn the sentence around', '\u202eLions', 'Lions'],
    ['isolates and marks', '\u2066Lions\u2069\u200f', 'Lions'],
    ['a bell and an escape', 'Li\u0007ons\u001b', 'Lions'],
    ['a zero-width space inside', 'Li\u200bons', 'Lions'],
    ['a Hangul filler alone', '\u3164', ''],
    ['a byte-order mark and a word joiner', '\ufeffRed\u2060 Stars', 'Red Stars'],
    ['the joiners an emoji needs stay', '👨‍👩‍👧 Team', '👨‍👩‍👧 Team'],
    ['a letter and its mark typed apart, made one', 'Cafe\u0301', 'Caf\u00e9'],
  ])('kept clean: %s', (_, typed, kept) => {
    expect(cleanTeamName(typed)).toBe(kept);
  });

  // A family of four is seven code points but takes one place: after 15 letters it is the 16th
  // character and stays whole, after 16 letters it is dropped whole.
  test.each([
    ['nine lion emoji', '🦁'.repeat(9), '🦁'.repeat(9)],
    ['a family emoji as the 16th character', `${'A'.repeat(15)}👨‍👩‍👧‍👦`, `${'A'.repeat(15)}👨‍👩‍👧‍👦`],
    ['a family emoji past the limit: left out, never halved', `${'A'.repeat(16)}👨‍👩‍👧‍👦`, 'A'.repeat(16)],
    ['flags', '🇪🇹'.repeat(20), '🇪🇹'.repeat(16)],
    ['skin tones', '👍🏾'.repeat(17), '👍🏾'.repeat(16)],
  ])('16 characters as a reader counts them: %s', (_, typed, kept) => {
    expect(limitTeamName(typed)).toBe(kept);
    expect(cleanTeamName(typed)).toBe(kept);
  });

  // Names are compared by a key but returned in their cleaned form, so the full-width spelling is
  // kept in the result and still repeats "Lions". Joiners survive cleaning, which makes a field of
  // them invisible and not blank; a Hangul filler is stripped, which leaves a blank field.
  test.each([
    ['a zero-width space makes no new name', ['Lions', 'Li\u200bons'], 2, ['Lions', 'Lions'], [2], []],
    ['nor a width', ['Lions', 'Ｌｉｏｎｓ'], 2, ['Lions', 'Ｌｉｏｎｓ'], [2], []],
    ['joiners alone show nothing: refused', ['\u200d\u200c', 'Lions'], 2, ['\u200d\u200c', 'Lions'], [], [1]],
    ['a blank braille cell shows nothing', ['\u2800'], 1, ['\u2800'], [], [1]],
    ['a Hangul filler alone is a blank field', ['\u3164', ''], 2, ['', ''], [], []],
    ['its own default in the other language stays the default', ['ቡድን 1', 'Lions'], 2, ['', 'Lions'], [], []],
    ['the other team\'s default in the other language', ['ቡድን 2', ''], 2, ['ቡድን 2', ''], [2], []],
    ['a later team under an earlier one\'s other default', ['', 'ቡድን 1'], 2, ['', 'ቡድን 1'], [2], []],
  ])('%s', (_, fields, teams, names, repeated, invisible) => {
    // Every team's default goes by two names, and a blank field claims both, so either spelling
    // typed by another team counts as a repeat.
    const both = [1, 2, 3, 4].map((team) => [`Team ${team}`, `ቡድን ${team}`]);
    expect(checkTeamNames(fields, both, teams)).toEqual({ names, repeated, invisible });
  });

  test('a stored name that shows nothing reads as its default', () => {
    // Reading back turns a name that shows nothing into "", where checkTeamNames keeps it and
    // reports the team as invisible.
    expect(parseStoredTeamNames(['\u200d', 'Li\u200bons'], 4)).toEqual(['', 'Lions']);
  });
});
