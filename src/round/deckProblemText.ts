import { DECK_MAX_WORDS, DECK_NAME_MAX, DECK_WORD_MAX, DECK_MIN_WORDS, type DeckProblem } from '../engine/decks';
import type { TFunction } from '../i18n';

/** The message the editor shows under a field for the rule it breaks, in the interface's language. */
export function deckProblemText(t: TFunction, problem: DeckProblem): string {
  switch (problem.code) {
    case 'nameMissing':
      return t('deck.errorName');
    case 'nameTooLong':
      return t('deck.errorNameTooLong', { max: DECK_NAME_MAX });
    case 'tooFewWords':
      return t('deck.errorTooFew', { min: DECK_MIN_WORDS });
    case 'tooManyWords':
      return t('deck.errorTooMany', { max: DECK_MAX_WORDS });
    case 'lineTooLong':
      return t('deck.errorLineTooLong', { line: problem.line, max: DECK_WORD_MAX });
    case 'lineInvisible':
      return t('deck.errorLineInvisible', { line: problem.line });
  }
}
