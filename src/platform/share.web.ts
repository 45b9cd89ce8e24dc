// The browser build offers "Copy Link" alone: the Web Share sheet is missing on most desktops.
import type { SharePlatform } from './shareTypes';

export const canShareSheet = false;

export async function shareText(_text: string): Promise<boolean> {
  return false;
}

export const sharePlatform = { canShareSheet, shareText } satisfies SharePlatform;
