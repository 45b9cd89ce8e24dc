import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { vibrate } from '../platform/vibration';
import type { ResultRecord } from '../engine/types';
import { useEachNewRecord } from './useEachNewRecord';
import { isNative } from '../platform/detection';

export const CORRECT_BUZZ_MS = 35;
const FLASH_PEAK = 0.38;

// The browser has no native animation module and warns when asked for one.
const NATIVE_DRIVER = isNative;

export type VerdictFlash = {
  correctOpacity: Animated.Value;
  skipOpacity: Animated.Value;
  wordScale: Animated.Value;
};

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
}

/**
 * A flash of the verdict's colour and a pulse of the word for each recorded verdict while the
 * play view is `drawn` (the verdict that ends the round replaces it), and a buzz for each correct one.
 */
export function useVerdictFeedback(results: readonly ResultRecord[], drawn: boolean): VerdictFlash {
  const [flash] = useState<VerdictFlash>(() => ({
    correctOpacity: new Animated.Value(0),
    skipOpacity: new Animated.Value(0),
    wordScale: new Animated.Value(1),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEachNewRecord(results, ({ result }) => {
    if (result === 'correct') vibrate(CORRECT_BUZZ_MS);
    if (!drawn) return;
    const { correctOpacity, skipOpacity, wordScale } = flash;
    running.current?.stop();
    // A flash cut short must not leave the other colour hanging over the word.
    correctOpacity.setValue(0);
    skipOpacity.setValue(0);
    wordScale.setValue(1);
    const overlay = result === 'correct' ? correctOpacity : skipOpacity;
    running.current = Animated.parallel([
      Animated.sequence([timing(overlay, FLASH_PEAK, 60), timing(overlay, 0, 280)]),
      Animated.sequence([timing(wordScale, 0.93, 60), timing(wordScale, 1, 200)]),
    ]);
    running.current.start();
  });

  useEffect(() => () => running.current?.stop(), []);

  return flash;
}
