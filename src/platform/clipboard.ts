/*
 * Copies plain text through expo-clipboard and turns a thrown error or a false result into false.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './clipboardTypes';

export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

export const clipboardPlatform = { copyText } satisfies ClipboardPlatform;
