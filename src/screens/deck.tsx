/*
 * Edits a deck, either a new one or a saved one named by the route's id. The outer component waits
 * for the saved decks, settles which deck is meant and mounts an Editor for it, or shows a notice
 * when the id matches none. The texts, their errors, the draft and the saving all live in the one
 * editor object from useDeckEditor. The two fields, the letter picker and the save button read
 * from that object and report back to it, so they need no wiring among themselves.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Card, FidelPicker, GoHomeNotice, OutlineButton, PrimaryButton, Screen, Text, useDiscardGuard } from '../components';
import { DECK_NAME_MAX, type Deck } from '../engine/decks';
import { firstParam, type RouteParam } from '../engine/roundParams';
import { useTranslation } from '../i18n';
import { useHydrated } from '../platform/useHydrated';
import { useDeckEditor } from '../round/useDeckEditor';
import { useDecks } from '../state/deckStore';
import { BorderRadius, Colors, Spacing, TextStyles } from '../theme';

export default function DeckEditorScreen(): ReactNode {
  const params = useLocalSearchParams<{ id?: RouteParam }>();
  // The id picks the mode: none means a new deck, one found among the saved decks opens that deck,
  // and any other ends in the not-found notice. It is read before the waits below because the
  // title already depends on it.
  const id = firstParam(params.id);
  const { ready, decks } = useDecks();
  const hydrated = useHydrated();
  const { t } = useTranslation();

  // Drawn only once the saved decks are in and, on the web, the page (pre-rendered without its
  // query) has hydrated.
  if (!hydrated || !ready) return <Stack.Screen options={{ title: id === undefined ? t('deck.titleNew') : t('deck.titleEdit') }} />;
  // The key ties an Editor to its deck. Going from a new deck to a saved one, or from one saved
  // deck to another, mounts a fresh Editor; without the key React would keep the old one, with its
  // state, in the same place.
  if (id === undefined) return <Editor key="new" deck={null} />;
  // Searched again on every draw, and only after the store is ready: an earlier search could miss
  // a deck that is saved but not yet loaded, and show the notice for it.
  const deck = decks.find((item) => item.id === id);
  if (!deck) {
    return (
      <GoHomeNotice message={t('deck.notFound')}>
        <Stack.Screen options={{ title: t('deck.titleEdit') }} />
      </GoHomeNotice>
    );
  }
  return <Editor key={deck.id} deck={deck} />;
}

/**
 * A null deck means a new one, and here it changes only the title and what useDeckEditor starts
 * from. The fields, the picker and the saving are the same for both.
 */
function Editor({ deck }: { deck: Deck | null }): ReactNode {
  const { t } = useTranslation();
  const editor = useDeckEditor(deck);
  // Follows the editor because it needs its unsaved flag and its way of forgetting the draft. The
  // allowLeave it returns is handed to editor.save by the save button, so saving and the guard
  // against leaving have to stay connected.
  const allowLeave = useDiscardGuard(editor.unsaved, editor.forgetDraft);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Each field brings its value, its selection, its error and its handlers. The selection is
  // controlled as well as the text, and focus is reported too, because a letter tapped in the
  // picker reaches editor.typeLetter without saying which field or place it is for. An error of
  // null means no message and a plain border.
  const name = editor.field('name');
  const words = editor.field('words');

  // With keyboardShouldPersistTaps set to "handled", a tap on a button or a picker letter acts at
  // once while the keyboard is open; by default the first tap would only close the keyboard. The
  // save button is disabled while a save runs, so a second tap starts no second save. Its promise
  // is dropped with void, and a failure is shown through editor.saveError instead.
  return (
    <Screen avoidKeyboard>
      <Stack.Screen options={{ title: deck ? t('deck.titleEdit') : t('deck.titleNew') }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {editor.draftBack && (
          <Card style={styles.draft}>
            <Text accessibilityRole="alert" preset="strong" style={styles.draftText}>
              {t('deck.draftBack')}
            </Text>
            <OutlineButton label={t('deck.draftDiscard')} onPress={editor.discardDraft} style={styles.draftButton} />
          </Card>
        )}
        <Text preset="strongSmall" tone="muted" style={styles.label} nativeID="deck-name-label">
          {t('deck.name')}
        </Text>
        <TextInput
          accessibilityLabel={t('deck.name')}
          aria-labelledby="deck-name-label"
          value={name.value}
          onChangeText={name.onChangeText}
          onFocus={name.onFocus}
          onSelectionChange={(event) => name.onSelectionChange(event.nativeEvent.selection)}
          selection={name.selection}
          placeholder={t('deck.namePlaceholder')}
          placeholderTextColor={Colors.textFaint}
          maxLength={DECK_NAME_MAX}
          autoCorrect={false}
          style={[styles.input, name.error !== null && styles.inputError]}
        />
        {name.error !== null && (
          <Text preset="note" tone="danger" style={styles.error}>
            {name.error}
          </Text>
        )}

        <View style={styles.wordsHeader}>
          <Text preset="strongSmall" tone="muted" style={styles.label} nativeID="deck-words-label">
            {t('deck.words')}
          </Text>
          <Text preset="note" tone="muted">
            {t('common.words', { count: editor.count })}
          </Text>
        </View>
        <TextInput
          accessibilityLabel={t('deck.words')}
          aria-labelledby="deck-words-label"
          value={words.value}
          onChangeText={words.onChangeText}
          onFocus={words.onFocus}
          onSelectionChange={(event) => words.onSelectionChange(event.nativeEvent.selection)}
          selection={words.selection}
          placeholder={t('deck.wordsPlaceholder')}
          placeholderTextColor={Colors.textFaint}
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          textAlignVertical="top"
          style={[styles.input, styles.words, words.error !== null && styles.inputError]}
        />
        {words.error !== null && (
          <Text preset="note" tone="danger" style={styles.error}>
            {words.error}
          </Text>
        )}

        <OutlineButton
          label={t('deck.fidel')}
          onPress={() => setPickerOpen((open) => !open)}
          style={styles.fidelButton}
          textStyle={styles.fidelText}
        />
        {pickerOpen && <FidelPicker onType={editor.typeLetter} onClose={() => setPickerOpen(false)} />}

        <PrimaryButton label={t('deck.save')} onPress={() => void editor.save(allowLeave)} disabled={editor.saving} style={styles.save} />
        {editor.saveError !== null && (
          <Text preset="note" tone="danger" align="center" style={styles.error}>
            {editor.saveError}
          </Text>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The order in the style arrays matters: inputError comes after input and so replaces only its
 * border colour. In the words field a dozen lines take 12 × 26 = 312, which leaves 48 of the 360
 * maximum for padding and border; a larger lineHeight needs a larger maxHeight.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.md, paddingBottom: Spacing.xl },
  label: { marginBottom: Spacing.xs, marginTop: Spacing.md },
  wordsHeader: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  // A field is no Text: it takes the preset as a style.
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
  error: { marginTop: Spacing.xs },
  fidelButton: { alignSelf: 'flex-start', marginVertical: Spacing.sm, paddingVertical: Spacing.sm },
  fidelText: { color: Colors.text, fontSize: 18 },
  save: { marginTop: Spacing.lg },
  draft: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  draftText: { flexShrink: 1 },
  draftButton: { paddingVertical: Spacing.sm },
});
