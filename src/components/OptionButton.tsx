import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, TextStyles } from '../theme';

type OptionButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

/** One choice in a row of equal options: filled green when selected. */
export function OptionButton({ label, selected, onPress, accessibilityLabel }: OptionButtonProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected, checked: selected }}
      // react-native-web reads only the aria props, not accessibilityState; a radio states
      // its choice with aria-checked alone (aria-selected is not allowed on it).
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.option, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  );
}

type OptionRowProps<T extends string | number> = {
  /** Names the group for screen readers. */
  label: string;
  options: readonly { label: string; value: T }[];
  value: T;
  onChange: (value: T) => void;
};

/** A row of option buttons of which exactly one is selected. */
export function OptionRow<T extends string | number>({ label, options, value, onChange }: OptionRowProps<T>): ReactNode {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {options.map((option) => (
        <OptionButton
          key={option.value}
          label={option.label}
          selected={option.value === value}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.sm,
    paddingVertical: Spacing.md - Spacing.xs,
  },
  selected: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  pressed: { opacity: 0.8 },
  text: { ...TextStyles.strong, color: Colors.textMuted },
  selectedText: { color: Colors.text },
});
