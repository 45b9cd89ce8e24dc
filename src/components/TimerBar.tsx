import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BorderRadius, Colors } from '../theme';

const TIMER_BAR_MS = 1000;

type Props = { timeRemaining: number; timerSeconds: number; color: string };

/**
 * The round clock as a bar across the screen. It starts where the clock stands (full at the
 * start) and eases to each new second over one second, so it moves first at the first tick.
 */
export function TimerBar({ timeRemaining, timerSeconds, color }: Props): ReactNode {
  const [fraction] = useState(() => new Animated.Value(timeRemaining / timerSeconds));
  const shown = useRef(timeRemaining);

  useEffect(() => {
    if (timeRemaining === shown.current) return;
    shown.current = timeRemaining;
    // Width cannot run on the native driver.
    const animation = Animated.timing(fraction, {
      toValue: timeRemaining / timerSeconds,
      duration: TIMER_BAR_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [timeRemaining, timerSeconds, fraction]);

  return (
    <View style={styles.track}>
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: color, width: fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: Colors.border, borderRadius: BorderRadius.full, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: BorderRadius.full },
});
