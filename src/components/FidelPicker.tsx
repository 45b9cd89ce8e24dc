/*
 * Shows a two-step letter picker: a grid of base letters, and above it the forms of the base last
 * pressed. The chosen base is the one piece of state here; the row of forms, the header's prompt
 * and the highlighted key all follow from it. Typed letters are not kept but handed to the caller
 * one at a time, and closing is the caller's job too.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { BorderRadius, Colors, Spacing, Type } from '../theme';
import { FIDEL_ROWS } from './fidelTable';
import { Text } from './Text';

type FidelPickerProps = {
  /** Called with one letter each time a form is pressed. */
  onType: (letter: string) => void;
  /**
   * Called by the close key in the header. Pressing a form does not call it, so the picker stays
   * open for the next letter.
   */
  onClose: () => void;
};

/**
 * Ethiopic letters for a keyboard that has none: a base letter first, then one of its orders.
 * The base stays chosen, so a word of one family ("ሙሚ") takes one press per letter.
 */
export function FidelPicker({ onType, onClose }: FidelPickerProps): ReactNode {
  const { t } = useTranslation();
  // Null until a base is pressed. There is no way back to null while the picker stays mounted:
  // pressing the chosen base again just sets the same value.
  const [base, setBase] = useState<string | null>(null);
  // Undefined while no base is chosen, which hides the forms and makes the header ask for a letter
  // instead of a form. The lookup takes the first match and the base is also the React key below,
  // so each base must appear once in the table.
  const row = FIDEL_ROWS.find((item) => item.base === base);

  return (
    <View style={styles.panel} accessibilityLabel={t('fidel.label')} testID="fidel-picker">
      <View style={styles.header}>
        <Text preset="small" tone="muted">
          {row ? t('fidel.chooseForm') : t('fidel.chooseLetter')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fidel.closeLabel')}
          hitSlop={8}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text preset="strong" tone="accent">
            {t('fidel.close')}
          </Text>
        </Pressable>
      </View>

      {row && (
        <View style={styles.forms}>
          {Array.from(row.forms).map((form) => (
            <Pressable
              key={form}
              testID={`fidel-form-${form}`}
              accessibilityRole="button"
              accessibilityLabel={t('fidel.typeForm', { form })}
              onPress={() => onType(form)}
              style={({ pressed }) => [styles.key, styles.formKey, pressed && styles.pressed]}
            >
              <Text style={styles.formText}>{form}</Text>
            </Pressable>
          ))}
        </View>
      )}

      <View style={styles.bases}>
        {FIDEL_ROWS.map((item) => {
          // Drives both the highlight and the pressed state that assistive technology reads, so
          // the two cannot disagree.
          const selected = item.base === base;
          return (
            <Pressable
              key={item.base}
              testID={`fidel-base-${item.base}`}
              accessibilityRole="button"
              accessibilityLabel={t('fidel.family', { base: item.base })}
              accessibilityState={{ selected }}
              // A button states its choice as pressed; aria-selected is not allowed on it.
              aria-pressed={selected}
              onPress={() => setBase(item.base)}
              style={({ pressed }) => [styles.key, selected && styles.selectedKey, pressed && styles.pressed]}
            >
              <Text style={[styles.baseText, selected && styles.selectedText]}>{item.base}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Height and least width of a base key. Form keys add `Spacing.sm` to both, which makes them the
 * larger targets. As the width is a minimum, a wide letter stretches its key instead of being
 * squeezed.
 */
const KEY = 40;

/**
 * Later entries in a style list win: `selectedKey` has to follow `key` to replace its colours, and
 * `selectedText` has to follow `baseText` to turn the letter bold. The line heights come from the
 * 1.36 em box rounded up: 20 needs 27.2, so 28, and 24 needs 32.64, so 33. Raise them along with
 * any larger font size.
 */
const styles = StyleSheet.create({
  panel: {
    gap: Spacing.sm,
    padding: Spacing.sm,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  forms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.xs,
    paddingBottom: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  bases: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
  key: {
    minWidth: KEY,
    height: KEY,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.bg,
    borderColor: Colors.border,
    borderWidth: 1,
  },
  formKey: { minWidth: KEY + Spacing.sm, height: KEY + Spacing.sm, borderColor: Colors.accent },
  selectedKey: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  pressed: { opacity: 0.7 },
  // The Ethiopic line box is about 1.36 em: a tighter line would clip the letters.
  baseText: { ...Type.regular, color: Colors.text, fontSize: 20, lineHeight: 28 },
  formText: { ...Type.bold, color: Colors.text, fontSize: 24, lineHeight: 33 },
  selectedText: { ...Type.bold },
});
