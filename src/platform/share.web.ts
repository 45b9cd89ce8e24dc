// The browser's share sheet (the Web Share API) exists on some browsers only, Chrome on Android among them.
import type { SharePlatform } from './shareTypes';

type ShareNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

const shareApi = (): ShareNavigator['share'] | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator).share?.bind(navigator);

/** Asked of the browser itself, never guessed from its name; desktops and headless runs mostly lack it. */
export function canShareSheet(): boolean {
  return shareApi() !== undefined;
}

export async function shareText(text: string): Promise<boolean> {
  const share = shareApi();
  if (!share) return false;
  try {
    await share({ text });
    return true;
  } catch (error) {
    // The player closing the sheet is no failure: it opened.
    return error instanceof DOMException && error.name === 'AbortError';
  }
}

export const sharePlatform = { canShareSheet, shareText } satisfies SharePlatform;
