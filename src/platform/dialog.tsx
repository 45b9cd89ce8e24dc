// A .tsx like its browser variant: Metro tries every platform suffix of one extension before the
// next extension, so a dialog.ts here would shadow dialog.web.tsx in the web build.
import { Alert } from 'react-native';

import type { DialogOptions, DialogPlatform } from './dialogTypes';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogTypes';

/**
 * A modal question with its buttons; the system alert draws it on phones. Returns a dismiss
 * function, which does nothing here: a system alert stays until a button closes it.
 */
export function showDialog({ title, message, buttons }: DialogOptions): () => void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
  return () => undefined;
}

/** The system alert needs no host; the browser build mounts a real one. */
export function DialogHost(): null {
  return null;
}

export const dialogPlatform = { showDialog, DialogHost } satisfies DialogPlatform;
