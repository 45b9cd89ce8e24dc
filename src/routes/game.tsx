import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmharicText, PrimaryButton, RoundWord, useLeaveOnce } from '../components';
import type { Category } from '../data';
import { parseRoundParams, type GameRouteParams } from '../engine/roundParams';
import { getTimerColor } from '../engine/timerColor';
import type { RoundSettings } from '../engine/types';
import { useGameEngine } from '../engine/useGameEngine';
import { useTilt } from '../engine/useTilt';
import { showDialog } from '../platform/dialog';
import { useKeepAwake } from '../platform/keepAwake';
import { useHydrated } from '../platform/useHydrated';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { vibrate } from '../platform/vibration';
import { gameStore } from '../state/gameStore';
import { usePlayable } from '../state/playable';
import { useSettings } from '../state/userSettings';
import { BorderRadius, Colors, Spacing, tint, Type } from '../theme';

const LANDSCAPE_DELAY_MS = 80;
const COUNTDOWN_FROM = 3;
const COUNTDOWN_STEP_MS = 900;
const PORTRAIT_SETTLE_MS = 350;
const TIMER_BAR_MS = 1000;
const CORRECT_BUZZ_MS = 35;
const FLASH_PEAK = 0.38;

// The browser has no native animation module and warns when asked for one.
const NATIVE_DRIVER = Platform.OS !== 'web';

type FlashKind = 'correct' | 'skip';

function timing(value: Animated.Value, toValue: number, duration: number, useNativeDriver = NATIVE_DRIVER) {
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

export default function GameScreen(): ReactNode {
  const params = useLocalSearchParams<GameRouteParams>();
  const settings = parseRoundParams(params);
  const category = usePlayable(settings.categoryId);
  useKeepAwake('game');
  const hydrated = useHydrated();
  // A saved deck is still loading.
  if (!hydrated || category === null) return <StatusBar hidden />;

  return (
    <>
      <StatusBar hidden />
      {category ? <Round category={category} settings={settings} /> : <CategoryNotFound />}
    </>
  );
}

function CategoryNotFound(): ReactNode {
  const router = useLeaveOnce();
  return (
    <View style={styles.centred}>
      <Text style={styles.muted}>Category not found.</Text>
      <PrimaryButton label="Go Home" onPress={() => router.replace('/')} style={styles.homeButton} />
    </View>
  );
}

function Round({ category, settings }: { category: Category; settings: RoundSettings }): ReactNode {
  const router = useRouter();
  const { inputMode } = useSettings();
  // The round keeps what it was opened with; route parameters are re-read on every draw.
  const [round] = useState(() => ({ category, settings }));
  const { timerSeconds } = round.settings;
  const { state, startGame, handleCorrect, handleSkip } = useGameEngine(round.category, round.settings);
  const { phase, timeRemaining } = state;

  const [countdown, setCountdown] = useState<number | null>(null);
  const startTime = useRef(0);
  const finishHandled = useRef(false);
  const mounted = useRef(true);
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dismissQuit = useRef<(() => void) | null>(null);

  const [correctFlash] = useState(() => new Animated.Value(0));
  const [skipFlash] = useState(() => new Animated.Value(0));
  const [timerFraction] = useState(() => new Animated.Value(1));
  const [wordScale] = useState(() => new Animated.Value(1));
  const flash = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    mounted.current = true;
    startTime.current = Date.now();
    const landscape = setTimeout(() => void lockLandscape(), LANDSCAPE_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(landscape);
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      flash.current?.stop();
      dismissQuit.current?.();
      // Leaving by the back action must not leave the menus locked sideways; the screen's own
      // exits have asked for portrait already.
      if (!leaving.current) void lockPortrait();
    };
  }, []);

  /** Turns the phone upright, then takes the next step once the rotation has had time to land. */
  const goToPortraitThen = useCallback((step: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    void lockPortrait().then(() => {
      if (mounted.current) leaveTimer.current = setTimeout(step, PORTRAIT_SETTLE_MS);
    });
  }, []);

  useEffect(() => {
    if (phase !== 'ready') return;
    startTime.current = Date.now();
    let count = COUNTDOWN_FROM;
    const timer = setInterval(() => {
      count -= 1;
      if (count <= 0) {
        clearInterval(timer);
        setCountdown(null);
        startGame();
      } else {
        setCountdown(count);
      }
    }, COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [phase, startGame]);

  // Play starts with the bar full; each tick eases it to the new fraction. Width cannot run on
  // the native driver.
  const barTime = useRef(timeRemaining);
  useEffect(() => {
    if (phase !== 'playing' || timeRemaining === barTime.current) return;
    barTime.current = timeRemaining;
    const animation = timing(timerFraction, timeRemaining / timerSeconds, TIMER_BAR_MS, false);
    animation.start();
    return () => animation.stop();
  }, [phase, timeRemaining, timerSeconds, timerFraction]);

  useEffect(() => {
    if (phase !== 'finished' || finishHandled.current || leaving.current) return;
    finishHandled.current = true;
    gameStore.setSession({
      settings: round.settings,
      category: round.category,
      results: state.results,
      score: state.score,
      startTime: startTime.current,
      endTime: Date.now(),
      bestStreak: state.bestStreak,
    });
    gameStore.setSettings(round.settings);
    goToPortraitThen(() => router.replace('/results'));
  }, [phase, state.results, state.score, state.bestStreak, round, goToPortraitThen, router]);

  const flashWord = useCallback(
    (kind: FlashKind) => {
      flash.current?.stop();
      const overlay = kind === 'correct' ? correctFlash : skipFlash;
      // A flash cut short must not leave the other colour hanging over the word.
      correctFlash.setValue(0);
      skipFlash.setValue(0);
      wordScale.setValue(1);
      const animation = Animated.parallel([
        Animated.sequence([timing(overlay, FLASH_PEAK, 60), timing(overlay, 0, 280)]),
        Animated.sequence([timing(wordScale, 0.93, 60), timing(wordScale, 1, 200)]),
      ]);
      flash.current = animation;
      animation.start();
    },
    [correctFlash, skipFlash, wordScale],
  );

  const onCorrect = useCallback(() => {
    if (phase !== 'playing') return;
    handleCorrect();
    flashWord('correct');
    vibrate(CORRECT_BUZZ_MS);
  }, [phase, handleCorrect, flashWord]);

  const onSkip = useCallback(() => {
    if (phase !== 'playing') return;
    handleSkip();
    flashWord('skip');
  }, [phase, handleSkip, flashWord]);

  useTilt((event) => (event === 'up' ? onCorrect() : onSkip()), inputMode === 'tilt' && phase === 'playing');

  const confirmQuit = useCallback(() => {
    dismissQuit.current = showDialog({
      title: 'Quit Game?',
      message: 'Your current progress will be lost.',
      buttons: [
        { text: 'Keep Playing', style: 'cancel' },
        { text: 'Quit', style: 'destructive', onPress: () => goToPortraitThen(() => router.replace('/categories')) },
      ],
    });
  }, [goToPortraitThen, router]);

  if (phase === 'loading') {
    return (
      <View style={styles.centred}>
        <Text style={styles.muted}>Preparing words...</Text>
      </View>
    );
  }

  // The countdown runs exactly while "ready"; its first number is up before the first step.
  if (phase === 'ready') {
    return (
      <View style={styles.centred}>
        <AmharicText style={styles.countdownTitle}>{round.category.title}</AmharicText>
        <Text style={styles.countdownNumber}>{countdown ?? COUNTDOWN_FROM}</Text>
        <Text style={styles.getReady}>GET READY!</Text>
      </View>
    );
  }

  if (phase === 'finished') {
    return (
      <View style={styles.centred}>
        <Text style={styles.party}>🎉</Text>
        <Text style={styles.timesUp}>Time&apos;s up!</Text>
        <Text style={styles.muted}>Score: {state.score}</Text>
      </View>
    );
  }

  const timerColor = Colors[getTimerColor(timeRemaining, timerSeconds)];
  const word = state.currentItem?.text;

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.play}>
        <View style={styles.track}>
          <Animated.View
            style={[
              styles.fill,
              {
                backgroundColor: timerColor,
                width: timerFraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
          />
        </View>

        <View style={styles.header}>
          <Text style={[styles.time, { color: timerColor }]}>{timeRemaining}s</Text>
          <View style={styles.scoreBox}>
            <Text style={styles.scoreLabel}>SCORE</Text>
            <Text style={[styles.score, { color: timerColor }]}>{state.score}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quit"
            hitSlop={10}
            onPress={confirmQuit}
            style={({ pressed }) => [styles.quit, pressed && styles.pressed]}
          >
            <Text style={styles.quitIcon}>✕</Text>
            <Text style={styles.quitLabel}>QUIT</Text>
          </Pressable>
        </View>

        <View style={styles.wordArea}>
          <AmharicText style={styles.wordCategory}>{round.category.title.toUpperCase()}</AmharicText>
          <RoundWord text={word} scale={wordScale} />
          <Text style={styles.progress}>
            {state.itemIndex + 1} / {state.totalItems}
          </Text>
        </View>

        {inputMode === 'buttons' ? (
          <View style={styles.inputRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Skip"
              onPress={onSkip}
              style={({ pressed }) => [styles.verdict, styles.skipButton, pressed && styles.pressed]}
            >
              <Text style={styles.verdictIcon}>✗</Text>
              <Text style={styles.verdictLabel}>SKIP</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Correct"
              onPress={onCorrect}
              style={({ pressed }) => [styles.verdict, styles.correctButton, pressed && styles.pressed]}
            >
              <Text style={styles.verdictIcon}>✓</Text>
              <Text style={styles.verdictLabel}>CORRECT</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.hintRow}>
            <Text style={styles.hint}>↑ Face-up = Correct</Text>
            <View style={styles.hintDivider} />
            <Text style={styles.hint}>↓ Face-down = Skip</Text>
          </View>
        )}
      </SafeAreaView>

      <Animated.View style={[styles.overlay, { backgroundColor: Colors.correct, opacity: correctFlash }]} />
      <Animated.View style={[styles.overlay, { backgroundColor: Colors.skip, opacity: skipFlash }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    padding: Spacing.lg,
    backgroundColor: Colors.bg,
  },
  muted: { ...Type.regular, color: Colors.textMuted, fontSize: 16 },
  homeButton: { marginTop: Spacing.md, minWidth: 200 },

  countdownTitle: { ...Type.bold, color: Colors.textMuted, fontSize: 18, letterSpacing: 2 },
  countdownNumber: { ...Type.black, color: Colors.green, fontSize: 100, lineHeight: 120 },
  getReady: { ...Type.bold, color: Colors.textMuted, fontSize: 13, letterSpacing: 4 },

  party: { fontSize: 56 },
  timesUp: { ...Type.bold, color: Colors.text, fontSize: 26 },

  play: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  track: { height: 5, backgroundColor: Colors.border, borderRadius: BorderRadius.full, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: BorderRadius.full },

  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
  },
  time: { ...Type.black, fontSize: 28, minWidth: 72 },
  scoreBox: { alignItems: 'center' },
  scoreLabel: { ...Type.bold, color: Colors.textFaint, fontSize: 10, letterSpacing: 2 },
  score: { ...Type.black, fontSize: 26, lineHeight: 32 },
  quit: { alignItems: 'center', minWidth: 72, paddingVertical: Spacing.xs },
  quitIcon: { ...Type.bold, color: Colors.textFaint, fontSize: 18 },
  quitLabel: { ...Type.bold, color: Colors.textFaint, fontSize: 10, letterSpacing: 1 },

  wordArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xl, gap: Spacing.xs },
  wordCategory: { ...Type.bold, color: Colors.textMuted, fontSize: 12, letterSpacing: 3 },
  progress: { ...Type.regular, color: Colors.textFaint, fontSize: 12 },

  inputRow: { flexDirection: 'row', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  verdict: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
    borderRadius: BorderRadius.lg,
  },
  skipButton: { borderWidth: 2, borderColor: Colors.skip, backgroundColor: tint(Colors.skip) },
  correctButton: { backgroundColor: Colors.correct },
  verdictIcon: { ...Type.bold, color: Colors.text, fontSize: 22 },
  verdictLabel: { ...Type.bold, color: Colors.text, fontSize: 18, letterSpacing: 2 },
  pressed: { opacity: 0.75 },

  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.lg,
    paddingBottom: Spacing.lg,
    paddingTop: Spacing.sm,
  },
  hint: { ...Type.regular, color: Colors.textMuted, fontSize: 15 },
  hintDivider: { width: 1, height: 20, backgroundColor: Colors.border },
});
