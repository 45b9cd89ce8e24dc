import { Platform, Share } from 'react-native';
import type { SharePlatform } from './shareTypes';

/** Android's share sheet reaches every messenger on the phone; elsewhere the link is copied instead. */
export function canShareSheet(): boolean {
  return Platform.OS === 'android';
}

/** Opens the system share sheet with `text`. Resolves false when it could not open; never rejects. */
export async function shareText(text: string): Promise<boolean> {
  try {
    await Share.share({ message: text });
    return true;
  } catch {
    return false;
  }
}

export const sharePlatform = { canShareSheet, shareText } satisfies SharePlatform;
