/*
 * Creates a deck or edits a saved one, depending on whether the route carries an id. The screen
 * component settles which deck is meant and mounts the editor under a key, so the field state
 * starts afresh for each deck. Edits from the keyboard and the letter picker flow through one
 * function into state, and an effect copies unsaved text to the draft store, from which a later
 * mount restores it. Saving checks the text, stores the deck, stops draft keeping, lifts the leave
 * guard and only then moves on to setup.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Card, deckProblemText, FidelPicker, GoHomeNotice, OutlineButton, PrimaryButton, Screen, useDiscardGuard } from '../components';
import {
  checkDeck,
  deckCategoryId,
  DECK_NAME_MAX,
  readWordLines,
  type Deck,
  type DeckProblem,
} from '../engine/decks';
import { firstParam, type RouteParam } from '../engine/roundParams';
import { useTranslation } from '../i18n';
import { insertAtSelection, type Selection } from '../engine/textInsert';
import { useHydrated } from '../platform/useHydrated';
import { getDeckDraft, keepDeckDraft, NEW_DECK_DRAFT, type DeckDraft } from '../state/deckDrafts';
import { saveDeck, useDecks } from '../state/deckStore';
import { BorderRadius, Colors, Spacing, TextStyles } from '../theme';

type Field = 'name' | 'words';
type Errors = { name: string | null; words: string | null; save: string | null };

const NO_ERRORS: Errors = { name: null, words: null, save: null };

export default function DeckEditorScreen(): ReactNode {
  const params = useLocalSearchParams<{ id?: RouteParam }>();
  // A query can repeat a key, so the id is first brought down to one value; undefined means a new
  // deck.
  const id = firstParam(params.id);
  const { ready, decks } = useDecks();
  const hydrated = useHydrated();
  const { t } = useTranslation();

  // Drawn only once the saved decks are in and, on the web, the page (pre-rendered without its
  // query) has hydrated.
  if (!hydrated || !ready) return <Stack.Screen options={{ title: id === undefined ? t('deck.titleNew') : t('deck.titleEdit') }} />;
  if (id === undefined) return <Editor key="new" deck={null} />;
  // Finds nothing when the id matches no saved deck, for instance in an old link to one since
  // deleted; the notice then takes the editor's place.
  const deck = decks.find((item) => item.id === id);
  if (!deck) {
    return (
      <GoHomeNotice message={t('deck.notFound')}>
        <Stack.Screen options={{ title: t('deck.titleEdit') }} />
      </GoHomeNotice>
    );
  }
  // The key matters: Editor fills its fields from the deck only in useState initialisers, so
  // without a remount a changed id would leave the previous deck's text on screen.
  return <Editor key={deck.id} deck={deck} />;
}

function Editor({ deck }: { deck: Deck | null }): ReactNode {
  const router = useRouter();
  const { t } = useTranslation();
  // Nothing to lose while the fields hold what was saved (or, for a new deck, nothing at all).
  const [saved] = useState<DeckDraft>(() => ({ name: deck?.name ?? '', words: deck ? deck.words.join('\n') : '' }));
  // New decks have no id until they are saved, so they share one draft slot; a saved deck's draft
  // goes under its own id.
  const draftKey = deck?.id ?? NEW_DECK_DRAFT;
  // What this editor held when it was last left unsaved (the browser's back, a reload): it comes back.
  const [restored] = useState(() => {
    const draft = getDeckDraft(draftKey);
    // A draft equal to the saved text counts as none, so the notice appears only when something
    // really came back.
    return draft && (draft.name !== saved.name || draft.words !== saved.words) ? draft : null;
  });
  // Kept apart from restored, which never changes after mount, so that discarding can hide the
  // notice.
  const [draftBack, setDraftBack] = useState(restored !== null);
  const [name, setName] = useState((restored ?? saved).name);
  const [words, setWords] = useState((restored ?? saved).words);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Where the picker types: the field last touched, at its last cursor position.
  const target = useRef<Field>('words');
  // Refs rather than state, since only the handlers read them: moving the cursor or changing field
  // needs no redraw.
  const selections = useRef<Record<Field, Selection>>({ name: { start: 0, end: 0 }, words: { start: 0, end: 0 } });
  // Set right after the picker typed, so the field shows its cursor behind the new letter.
  const [placed, setPlaced] = useState<{ field: Field; selection: Selection } | null>(null);
  // Set once a save has succeeded. A ref changes at once, so the effect and a second press see it
  // without waiting for a render.
  const leaving = useRef(false);
  // A plain comparison with the text at mount: a letter typed and deleted again leaves nothing to
  // lose, while one extra blank line counts as a change.
  const unsaved = name !== saved.name || words !== saved.words;
  const forgetDraft = useCallback(() => keepDeckDraft(draftKey, null), [draftKey]);
  const allowLeave = useDiscardGuard(unsaved, forgetDraft);

  // Every change is kept for the tab at once: no way out of the editor loses it.
  useEffect(() => {
    // Returning to the saved text stores null in place of the draft. After a save the fields still
    // differ from saved, which is never updated, so leaving has to stop this from writing the
    // draft again.
    if (!leaving.current) keepDeckDraft(draftKey, unsaved ? { name, words } : null);
  }, [draftKey, unsaved, name, words]);

  // Leaves the draft store alone: once the fields equal saved again, unsaved turns false and the
  // effect above clears the stored draft.
  const discardDraft = () => {
    setName(saved.name);
    setWords(saved.words);
    setErrors(NO_ERRORS);
    setPlaced(null);
    setDraftBack(false);
  };

  // Counts what readWordLines accepts as words, not the line breaks in the field.
  const count = readWordLines(words).words.length;

  const edit = (field: Field, value: string) => {
    if (field === 'name') setName(value);
    else setWords(value);
    // Clears the edited field's error and the save error; the other field keeps its message, since
    // its text has not changed.
    setErrors((current) => ({ ...current, [field]: null, save: null }));
  };

  const typed = (field: Field) => (value: string) => {
    // While placed is set, the field's selection is controlled. Keyboard typing has to let go of
    // it, or the cursor would be held where the picker last put it.
    setPlaced(null);
    edit(field, value);
  };

  const selected = (field: Field) => (selection: Selection) => {
    selections.current[field] = selection;
    // The field's report of the position just placed changes nothing; a different start means the
    // cursor has moved, so control goes back to the field. With placed at 5, a report of 5 keeps
    // it and a report of 2 releases it.
    if (placed && placed.field === field && placed.selection.start !== selection.start) setPlaced(null);
  };

  const typeLetter = (letter: string) => {
    const field = target.current;
    const value = field === 'name' ? name : words;
    // The input's maxLength restrains only what is typed into it, so the picker checks the limit
    // itself. Array.from counts code points, so a character made of two UTF-16 units counts once.
    if (field === 'name' && Array.from(value).length >= DECK_NAME_MAX) return;
    const next = insertAtSelection(value, selections.current[field], letter);
    const cursor = { start: next.cursor, end: next.cursor };
    // Recorded here instead of waiting for onSelectionChange, so the next letter goes in behind
    // this one.
    selections.current[field] = cursor;
    edit(field, next.value);
    setPlaced({ field, selection: cursor });
  };

  const save = async () => {
    // saving turns away a second press during the write, and leaving one after it, while the
    // screen is still on its way out.
    if (saving || leaving.current) return;
    const check = checkDeck(name, words);
    if (!check.ok) {
      const text = (problem: DeckProblem | null) => problem && deckProblemText(t, problem);
      // Both fields get their message in one go, and null for a field without a problem clears its
      // old one.
      setErrors({ name: text(check.nameError), words: text(check.wordsError), save: null });
      return;
    }
    setSaving(true);
    // Stores the name and words as checkDeck returned them, not the raw field text. The id is
    // undefined for a new deck, which is why the setup route below takes its id from the result.
    const result = await saveDeck({ id: deck?.id, name: check.name, words: check.words });
    // Cleared before the result is looked at, so after a failed save the button works again.
    setSaving(false);
    if (!result.ok) {
      setErrors({ ...NO_ERRORS, save: t('deck.errorSave') });
      return;
    }
    // The order counts: leaving comes first, so no later effect restores the draft dropped on the
    // next line. The guard is then lifted before navigating, because unsaved is still true.
    leaving.current = true;
    forgetDraft();
    await allowLeave();
    // Route params travel as text, hence the String around merged.
    const setupParams = { categoryId: deckCategoryId(result.value.id), merged: String(check.merged) };
    // Back to the deck's setup when the editor was opened from it; otherwise the setup takes the editor's place.
    router.dismissTo({ pathname: '/setup', params: setupParams });
  };

  return (
    <Screen>
      <Stack.Screen options={{ title: deck ? t('deck.titleEdit') : t('deck.titleNew') }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {draftBack && (
          <Card style={styles.draft}>
            <Text accessibilityRole="alert" style={styles.draftText}>
              {t('deck.draftBack')}
            </Text>
            <OutlineButton label={t('deck.draftDiscard')} onPress={discardDraft} style={styles.draftButton} />
          </Card>
        )}
        <Text style={styles.label} nativeID="deck-name-label">
          {t('deck.name')}
        </Text>
        <TextInput
          accessibilityLabel={t('deck.name')}
          aria-labelledby="deck-name-label"
          value={name}
          onChangeText={typed('name')}
          onFocus={() => (target.current = 'name')}
          onSelectionChange={(event) => selected('name')(event.nativeEvent.selection)}
          selection={placed?.field === 'name' ? placed.selection : undefined}
          placeholder={t('deck.namePlaceholder')}
          placeholderTextColor={Colors.textFaint}
          maxLength={DECK_NAME_MAX}
          autoCorrect={false}
          style={[styles.input, errors.name !== null && styles.inputError]}
        />
        {errors.name !== null && <Text style={styles.error}>{errors.name}</Text>}

        <View style={styles.wordsHeader}>
          <Text style={styles.label} nativeID="deck-words-label">
            {t('deck.words')}
          </Text>
          <Text style={styles.count}>{t('common.words', { count })}</Text>
        </View>
        <TextInput
          accessibilityLabel={t('deck.words')}
          aria-labelledby="deck-words-label"
          value={words}
          onChangeText={typed('words')}
          onFocus={() => (target.current = 'words')}
          onSelectionChange={(event) => selected('words')(event.nativeEvent.selection)}
          selection={placed?.field === 'words' ? placed.selection : undefined}
          placeholder={t('deck.wordsPlaceholder')}
          placeholderTextColor={Colors.textFaint}
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          textAlignVertical="top"
          style={[styles.input, styles.words, errors.words !== null && styles.inputError]}
        />
        {errors.words !== null && <Text style={styles.error}>{errors.words}</Text>}

        <OutlineButton
          label={t('deck.fidel')}
          onPress={() => setPickerOpen((open) => !open)}
          style={styles.fidelButton}
          textStyle={styles.fidelText}
        />
        {pickerOpen && <FidelPicker onType={typeLetter} onClose={() => setPickerOpen(false)} />}

        <PrimaryButton label={t('deck.save')} onPress={() => void save()} disabled={saving} style={styles.save} />
        {errors.save !== null && <Text style={[styles.error, styles.saveError]}>{errors.save}</Text>}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.md, paddingBottom: Spacing.xl },
  label: { ...TextStyles.strongSmall, color: Colors.textMuted, marginBottom: Spacing.xs, marginTop: Spacing.md },
  wordsHeader: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  count: { ...TextStyles.note, color: Colors.textMuted },
  input: {
    ...TextStyles.lead,
    color: Colors.text,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  inputError: { borderColor: Colors.danger },
  // Room for a dozen lines before the field scrolls; the Ethiopic line box is about 1.36 em.
  words: { minHeight: 220, maxHeight: 360, lineHeight: 26 },
  // The flag red is too dark to read as small text on the dark screen.
  error: { ...TextStyles.note, color: Colors.dangerText, marginTop: Spacing.xs },
  saveError: { textAlign: 'center' },
  fidelButton: { alignSelf: 'flex-start', marginVertical: Spacing.sm, paddingVertical: Spacing.sm },
  fidelText: { color: Colors.text, fontSize: 18 },
  save: { marginTop: Spacing.lg },
  draft: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  draftText: { ...TextStyles.strong, flexShrink: 1, color: Colors.text },
  draftButton: { paddingVertical: Spacing.sm },
});
