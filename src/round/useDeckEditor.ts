import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkDeck,
  deckCategoryId,
  DECK_NAME_MAX,
  readWordLines,
  type Deck,
  type DeckProblem,
} from '../engine/decks';
import { insertAtSelection, type Selection } from '../engine/textInsert';
import { useTranslation } from '../i18n';
import { getDeckDraft, keepDeckDraft, NEW_DECK_DRAFT, type DeckDraft } from '../state/deckDrafts';
import { saveDeck } from '../state/deckStore';
import { deckProblemText } from './deckProblemText';

export type DeckField = 'name' | 'words';
type Errors = { name: string | null; words: string | null; save: string | null };

const NO_ERRORS: Errors = { name: null, words: null, save: null };

/** What each field of the editor draws from and forwards to. */
export type DeckFieldProps = {
  value: string;
  onChangeText: (value: string) => void;
  onFocus: () => void;
  onSelectionChange: (selection: Selection) => void;
  /** Set right after the picker typed, so the field shows its cursor behind the new letter. */
  selection: Selection | undefined;
  error: string | null;
};

export type DeckEditor = {
  field: (field: DeckField) => DeckFieldProps;
  /** The words the list holds now. */
  count: number;
  /** The draft left unsaved last time came back: the editor offers to discard it. */
  draftBack: boolean;
  discardDraft: () => void;
  /** The fields differ from what was saved. */
  unsaved: boolean;
  /** Forgets the tab's draft (the player discarded the changes). */
  forgetDraft: () => void;
  /** Types a letter of the picker into the field last touched, at its cursor. */
  typeLetter: (letter: string) => void;
  saving: boolean;
  saveError: string | null;
  /** Checks and saves the deck, then opens its setup once `allowLeave` lets the editor go. */
  save: (allowLeave: () => Promise<void>) => Promise<void>;
};

/** The deck editor's fields, their drafts kept for the tab, the picker's typing and the save. */
export function useDeckEditor(deck: Deck | null): DeckEditor {
  const router = useRouter();
  const { t } = useTranslation();
  // Nothing to lose while the fields hold what was saved (or, for a new deck, nothing at all).
  const [saved] = useState<DeckDraft>(() => ({ name: deck?.name ?? '', words: deck ? deck.words.join('\n') : '' }));
  const draftKey = deck?.id ?? NEW_DECK_DRAFT;
  // What this editor held when it was last left unsaved (the browser's back, a reload): it comes back.
  const [restored] = useState(() => {
    const draft = getDeckDraft(draftKey);
    return draft && (draft.name !== saved.name || draft.words !== saved.words) ? draft : null;
  });
  const [draftBack, setDraftBack] = useState(restored !== null);
  const [name, setName] = useState((restored ?? saved).name);
  const [words, setWords] = useState((restored ?? saved).words);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  // Where the picker types: the field last touched, at its last cursor position.
  const target = useRef<DeckField>('words');
  const selections = useRef<Record<DeckField, Selection>>({ name: { start: 0, end: 0 }, words: { start: 0, end: 0 } });
  const [placed, setPlaced] = useState<{ field: DeckField; selection: Selection } | null>(null);
  const leaving = useRef(false);
  const unsaved = name !== saved.name || words !== saved.words;
  const forgetDraft = useCallback(() => keepDeckDraft(draftKey, null), [draftKey]);

  // Every change is kept for the tab at once: no way out of the editor loses it.
  useEffect(() => {
    if (!leaving.current) keepDeckDraft(draftKey, unsaved ? { name, words } : null);
  }, [draftKey, unsaved, name, words]);

  const discardDraft = () => {
    setName(saved.name);
    setWords(saved.words);
    setErrors(NO_ERRORS);
    setPlaced(null);
    setDraftBack(false);
  };

  const edit = (field: DeckField, value: string) => {
    if (field === 'name') setName(value);
    else setWords(value);
    setErrors((current) => ({ ...current, [field]: null, save: null }));
  };

  const typed = (field: DeckField) => (value: string) => {
    setPlaced(null);
    edit(field, value);
  };

  const selected = (field: DeckField) => (selection: Selection) => {
    selections.current[field] = selection;
    if (placed && placed.field === field && placed.selection.start !== selection.start) setPlaced(null);
  };

  const typeLetter = (letter: string) => {
    const field = target.current;
    const value = field === 'name' ? name : words;
    if (field === 'name' && Array.from(value).length >= DECK_NAME_MAX) return;
    const next = insertAtSelection(value, selections.current[field], letter);
    const cursor = { start: next.cursor, end: next.cursor };
    selections.current[field] = cursor;
    edit(field, next.value);
    setPlaced({ field, selection: cursor });
  };

  const save = async (allowLeave: () => Promise<void>) => {
    if (saving || leaving.current) return;
    const check = checkDeck(name, words);
    if (!check.ok) {
      const text = (problem: DeckProblem | null) => problem && deckProblemText(t, problem);
      setErrors({ name: text(check.nameError), words: text(check.wordsError), save: null });
      return;
    }
    setSaving(true);
    const result = await saveDeck({ id: deck?.id, name: check.name, words: check.words });
    setSaving(false);
    if (!result.ok) {
      setErrors({ ...NO_ERRORS, save: t('deck.errorSave') });
      return;
    }
    leaving.current = true;
    forgetDraft();
    await allowLeave();
    const setupParams = { categoryId: deckCategoryId(result.value.id), merged: String(check.merged) };
    // Back to the deck's setup when the editor was opened from it; otherwise the setup takes the editor's place.
    router.dismissTo({ pathname: '/setup', params: setupParams });
  };

  const field = (which: DeckField): DeckFieldProps => ({
    value: which === 'name' ? name : words,
    onChangeText: typed(which),
    onFocus: () => (target.current = which),
    onSelectionChange: selected(which),
    selection: placed?.field === which ? placed.selection : undefined,
    error: errors[which],
  });

  return {
    field,
    count: readWordLines(words).words.length,
    draftBack,
    discardDraft,
    unsaved,
    forgetDraft,
    typeLetter,
    saving,
    saveError: errors.save,
    save,
  };
}
