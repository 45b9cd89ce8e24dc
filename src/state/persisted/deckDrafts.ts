import { isRecord, parseJson } from './json';

/** What an editor held but never saved: the fields exactly as typed. */
export type DeckDraft = { name: string; words: string };

/** Unsaved editors by the id of the deck they edit, or `NEW_DECK_DRAFT` for a deck not saved yet. */
export type DeckDrafts = Readonly<Record<string, DeckDraft>>;

/** Never a deck id (those are four or more letters and digits). */
export const NEW_DECK_DRAFT = '+new';

// Far beyond what a deck holds; a draft larger than this is no draft of ours.
const MAX_FIELD = 100_000;

const isField = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_FIELD;

/** Each well-formed draft; a damaged one is left out (a draft is only ever a convenience). */
export function readDeckDrafts(text: string | null): DeckDrafts {
  const parsed = parseJson(text);
  if (!isRecord(parsed)) return {};
  const drafts: Record<string, DeckDraft> = {};
  for (const [target, draft] of Object.entries(parsed)) {
    if (isRecord(draft) && isField(draft.name) && isField(draft.words)) drafts[target] = { name: draft.name, words: draft.words };
  }
  return drafts;
}
