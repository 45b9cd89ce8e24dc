// The browser has no system alert (react-native-web's Alert.alert does nothing), so the app draws its own.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createStore, useStore } from '../lib/createStore';
import { Backdrop, BorderRadius, Colors, Spacing, TextStyles } from '../theme';
import type { DialogButton, DialogButtonStyle, DialogOptions, DialogPlatform } from './dialogTypes';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogTypes';

const openDialog = createStore<DialogOptions | null>(() => null);

/**
 * A modal question with its buttons, drawn by the one `DialogHost` of the app; a new one replaces
 * any open one. Returns a function that closes this dialog if it is still open, for a screen that
 * goes away under it.
 */
export function showDialog(options: DialogOptions): () => void {
  const shown = { ...options };
  openDialog.set(shown);
  return () => {
    if (openDialog.get() === shown) openDialog.set(null);
  };
}

// Closing first lets a button's action open a further dialog of its own.
function choose(button: DialogButton): void {
  openDialog.set(null);
  button.onPress?.();
}

/** Mounted once at the root of the app; draws the open dialog over every screen. */
export function DialogHost() {
  const dialog = useStore(openDialog);
  const safeButton = useRef<View>(null);
  const card = useRef<View>(null);

  // Keyboard focus moves into the dialog, onto the button that changes nothing, and goes back to
  // where it was (the control that opened the dialog) once the dialog closes.
  useEffect(() => {
    if (!dialog || typeof document === 'undefined') return;
    const opener = document.activeElement;
    safeButton.current?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [dialog]);

  // Tab and Shift+Tab go round the dialog's buttons and never reach the screen behind it.
  useEffect(() => {
    if (!dialog || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      // react-native-web's views are their DOM elements.
      const box = card.current as unknown as HTMLElement | null;
      if (event.key !== 'Tab' || !box) return;
      const stops = Array.from(box.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])'));
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
      event.preventDefault();
      stops[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog]);

  // Escape works as the cancel button, as it does for the browser's own dialogs.
  useEffect(() => {
    const cancel = dialog?.buttons.find((button) => button.style === 'cancel');
    if (!cancel || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') choose(cancel);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog]);

  if (!dialog) return null;
  const cancelIndex = dialog.buttons.findIndex((button) => button.style === 'cancel');
  const safeIndex = cancelIndex >= 0 ? cancelIndex : 0;

  // Drawn as the last child of the root view rather than through a portal, so it covers every
  // screen of the stack and stays inside the one React tree.
  return (
    <View style={styles.backdrop}>
      <View ref={card} style={styles.card} role="alertdialog" aria-modal aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              ref={index === safeIndex ? safeButton : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => choose(button)}
              style={({ pressed }) => [
                styles.button,
                buttonStyles[button.style ?? 'default'],
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
    backgroundColor: Backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: Spacing.lg,
    gap: Spacing.sm,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  title: { ...TextStyles.subheading, color: Colors.text },
  message: { ...TextStyles.body, color: Colors.textMuted, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.md },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.md - Spacing.xs,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
  },
  pressed: { opacity: 0.75 },
  buttonText: { ...TextStyles.strong, color: Colors.text },
  cancelText: { color: Colors.textMuted },
});

const buttonStyles: Record<DialogButtonStyle, { borderColor: string; backgroundColor: string }> = {
  cancel: { borderColor: Colors.border, backgroundColor: Colors.surface },
  destructive: { borderColor: Colors.danger, backgroundColor: Colors.danger },
  default: { borderColor: Colors.accent, backgroundColor: Colors.accent },
};

export const dialogPlatform = { showDialog, DialogHost } satisfies DialogPlatform;
