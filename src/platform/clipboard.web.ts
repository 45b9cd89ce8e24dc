// The browser's own clipboard, straight: expo-clipboard's web build (images, HTML, a paste
// button) would sit in the start-up script for the one plain-text copy the share screen makes.
import type { ClipboardPlatform } from './clipboardTypes';

/** The copy command of older browsers, and of pages the asynchronous clipboard refuses. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return copyWithCommand(text);
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithCommand(text);
  }
}

export const clipboardPlatform = { copyText } satisfies ClipboardPlatform;
