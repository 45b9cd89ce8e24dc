import { AppState } from 'react-native';

/**
 * Calls `listener` when the app (or, in a browser, the page) goes to the background: another
 * app in front, the screen off, another tab. Returns the unsubscribe.
 */
export function onBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}
