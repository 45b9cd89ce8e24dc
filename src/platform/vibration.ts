import { Vibration } from 'react-native';

/** A short buzz; phones and browsers without a vibrator simply stay still. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // no vibrator, or the browser refused
  }
}
