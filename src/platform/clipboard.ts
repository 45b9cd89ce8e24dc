import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard. Resolves false when the system refused; never rejects. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
