/*
 * Draws three looks of text button over one shared pressable. The exported buttons hold no state:
 * each passes its caller's props on with a fixed set of box, disabled and label styles, and
 * BaseButton turns these into the press handling, the accessibility state and the final style
 * order.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BorderRadius, Colors, Spacing, TextStyles } from '../theme';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  /**
   * Applied last to the box, after the disabled and pressed styles, so an opacity or
   * backgroundColor given here also replaces theirs.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Adds the look to the public props; these three stay out of ButtonProps, so screens adjust a
 * button only through style and textStyle.
 */
type BaseProps = ButtonProps & {
  boxStyle: ViewStyle;
  disabledBoxStyle?: ViewStyle;
  labelStyle: TextStyle;
};

function BaseButton({
  label,
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  textStyle,
  boxStyle,
  disabledBoxStyle,
  labelStyle,
}: BaseProps): ReactNode {
  // Later entries in the style list win. The pressed style is skipped while disabled, otherwise
  // its opacity of 0.8 would replace the 0.5 of a faded button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      // react-native-web reads only the aria props, not accessibilityState.
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        boxStyle,
        disabled && disabledBoxStyle,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      <Text style={[labelStyle, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The main action of a screen: green, bold white text; greyed out while disabled. */
export function PrimaryButton(props: ButtonProps): ReactNode {
  // Disabling swaps only the background colour here, so the label keeps full strength, while the
  // other two buttons fade box and label together. The fixed styles follow the spread, so they win
  // over props of the same name.
  return (
    <BaseButton {...props} boxStyle={styles.primary} disabledBoxStyle={styles.primaryDisabled} labelStyle={styles.primaryText} />
  );
}

/** A secondary action: a bordered surface box with muted text. */
export function OutlineButton(props: ButtonProps): ReactNode {
  return <BaseButton {...props} boxStyle={styles.outline} disabledBoxStyle={styles.faded} labelStyle={styles.outlineText} />;
}

/** A quiet action: muted text, no box. */
export function TextButton(props: ButtonProps): ReactNode {
  return <BaseButton {...props} boxStyle={styles.plain} disabledBoxStyle={styles.faded} labelStyle={styles.plainText} />;
}

const styles = StyleSheet.create({
  primary: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
    borderRadius: BorderRadius.md,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  primaryDisabled: { backgroundColor: Colors.textFaint },
  primaryText: { ...TextStyles.button, color: Colors.text },
  outline: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  outlineText: { ...TextStyles.buttonSmall, color: Colors.textMuted },
  plain: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  plainText: { ...TextStyles.body, color: Colors.textMuted },
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
