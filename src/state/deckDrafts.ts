import { createStore } from '../lib/createStore';
import { readTabValue, writeTabValue } from '../platform/tabStorage';
import { persisted } from './persisted';
import { NEW_DECK_DRAFT, type DeckDraft, type DeckDrafts } from './persisted/deckDrafts';

export { NEW_DECK_DRAFT, type DeckDraft };

// Kept for the tab (session storage in a browser, memory on a phone), so a deck typed in survives
// the browser's back, a reload or a deploy's reload, and is gone with the tab.
const drafts = createStore<DeckDrafts>(() => persisted.deckDrafts.read(readTabValue(persisted.deckDrafts.key)).value);

/** The draft left by an editor of `target` (a deck's id, or `NEW_DECK_DRAFT`), if any. */
export function getDeckDraft(target: string): DeckDraft | null {
  return drafts.get()[target] ?? null;
}

/** Keeps what the editor of `target` holds, or forgets it (null) once it is saved or thrown away. */
export function keepDeckDraft(target: string, draft: DeckDraft | null): void {
  const current = drafts.get();
  const kept = current[target];
  if (draft ? kept?.name === draft.name && kept.words === draft.words : !kept) return;
  const { [target]: _replaced, ...others } = current;
  const next = draft ? { ...others, [target]: draft } : others;
  writeTabValue(persisted.deckDrafts.key, persisted.deckDrafts.write(next));
  drafts.set(next);
}
