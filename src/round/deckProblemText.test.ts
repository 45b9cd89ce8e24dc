/*
 * Checks the editor's message for deck problems in English and Amharic. Each case goes through
 * deckProblemText with real translations, so the wording, the limits taken from the deck rules and
 * the line number are checked together.
 */
import type { DeckProblem } from '../engine/decks';
import { i18n } from '../i18n';
import { deckProblemText } from './deckProblemText';

// The editor words each broken rule as it always has; the checks only name the rule.
test.each<[DeckProblem, string, string]>([
  [{ code: 'nameMissing' }, 'Give the deck a name.', 'ለስብስቡ ስም ይስጡት።'],
  [{ code: 'nameTooLong' }, 'A deck name holds at most 40 characters.', 'የስብስብ ስም ከ40 ፊደላት መብለጥ የለበትም።'],
  [{ code: 'tooFewWords' }, 'A deck needs at least 5 words.', 'ስብስብ ቢያንስ 5 ቃላት ያስፈልገዋል።'],
  [{ code: 'tooManyWords' }, 'A deck holds at most 500 words.', 'ስብስብ ከ500 በላይ ቃላት መያዝ አይችልም።'],
  [{ code: 'lineTooLong', line: 3 }, 'Line 3 is longer than 40 characters.', 'መስመር 3 ከ40 ፊደላት ይረዝማል።'],
  [{ code: 'lineInvisible', line: 7 }, 'Line 7 holds only invisible characters.', 'መስመር 7 የሚታይ ፊደል የለውም።'],
])('%j reads "%s" in English and "%s" in Amharic', (problem, english, amharic) => {
  // getFixedT binds the translator to one language, so neither check depends on the interface's
  // current one.
  expect(deckProblemText(i18n.getFixedT('en'), problem)).toBe(english);
  expect(deckProblemText(i18n.getFixedT('am'), problem)).toBe(amharic);
});
