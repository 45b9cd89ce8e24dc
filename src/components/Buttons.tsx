/*
 * Draws three looks of labelled button through one shared component, which holds the press
 * handling, the disabled state and the accessibility props. The exported buttons accept the same
 * props and differ in the box style, disabled style, label preset and label tone they hand down. A
 * change to the shared component therefore reaches all three.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BorderRadius, Colors, Spacing } from '../theme';
import { Text, type TextPreset, type TextTone } from './Text';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  /**
   * Comes last in the box's style list, so a property set here wins over the base, disabled and
   * pressed styles alike.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Letter spacing for a label in spaced capitals; none where it holds Ethiopic. */
  tracking?: number;
};

/**
 * The look each exported button fixes. They spread the caller's props first and set these after,
 * so a caller cannot override them.
 */
type BaseProps = ButtonProps & {
  boxStyle: ViewStyle;
  disabledBoxStyle?: ViewStyle;
  labelPreset: TextPreset;
  labelTone: TextTone;
};

function BaseButton({
  label,
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  textStyle,
  tracking,
  boxStyle,
  disabledBoxStyle,
  labelPreset,
  labelTone,
}: BaseProps): ReactNode {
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
      <Text preset={labelPreset} tone={labelTone} tracking={tracking} style={textStyle}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The main action of a screen: green, bold white text; greyed out while disabled. */
export function PrimaryButton(props: ButtonProps): ReactNode {
  return (
    <BaseButton {...props} boxStyle={styles.primary} disabledBoxStyle={styles.primaryDisabled} labelPreset="button" labelTone="default" />
  );
}

/** A secondary action: a bordered surface box with muted text. */
export function OutlineButton(props: ButtonProps): ReactNode {
  return <BaseButton {...props} boxStyle={styles.outline} disabledBoxStyle={styles.faded} labelPreset="buttonSmall" labelTone="muted" />;
}

/** A quiet action: muted text, no box. */
export function TextButton(props: ButtonProps): ReactNode {
  return <BaseButton {...props} boxStyle={styles.plain} disabledBoxStyle={styles.faded} labelPreset="body" labelTone="muted" />;
}

/**
 * `primaryDisabled` swaps just the background, leaving the label at full strength, while `faded`
 * halves the opacity of the whole button, label included. The outline and plain buttons use
 * `faded`; a plain one has no background to swap.
 */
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
  plain: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
