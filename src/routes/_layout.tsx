import { useEffect, type ReactNode } from 'react';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { HeaderBack, SettingsButton } from '../components';
import { DialogHost } from '../platform/dialog';
import { useAppFonts } from '../platform/fonts';
import { registerServiceWorker } from '../platform/serviceWorker';
import { initSettings } from '../state/userSettings';
import { Colors, Fonts } from '../theme';

// On phones, keep the splash up until the Ethiopic faces are in, so no word flashes in a fallback font.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// A link opened cold (/settings, /setup, /categories) gets home beneath it, so its back control leads home.
export const unstable_settings = { initialRouteName: 'index' };

const screenOptions = {
  headerStyle: { backgroundColor: Colors.bg },
  headerTintColor: Colors.text,
  // The bold face carries the weight; a fontWeight on top would be synthesised over it.
  headerTitleStyle: { fontFamily: Fonts.bold, fontSize: 18, fontWeight: 'normal' },
  headerShadowVisible: false,
  headerBackTitle: 'Back',
  contentStyle: { backgroundColor: Colors.bg },
  animation: 'slide_from_right',
  // Our own back control, which a double tap cannot fire on two screens in a row.
  headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (canGoBack ? <HeaderBack /> : null),
} as const;

const withSettingsButton = { headerRight: () => <SettingsButton /> };
// Phones honour headerBackVisible; the browser's header draws its back arrow unless headerLeft is empty.
const withoutBack = { headerBackVisible: false, headerLeft: () => null, gestureEnabled: false };

export default function RootLayout(): ReactNode {
  const ready = useAppFonts();

  useEffect(() => {
    void initSettings();
    registerServiceWorker();
  }, []);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <>
      <StatusBar style="light" />
      <Head>
        <title>Kervalo</title>
      </Head>
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="categories" options={{ title: 'Choose Category', ...withSettingsButton }} />
        <Stack.Screen name="setup" options={{ title: 'Game Setup', ...withSettingsButton }} />
        <Stack.Screen name="game" options={{ headerShown: false }} />
        <Stack.Screen name="results" options={{ headerShown: false }} />
        {/* Its own buttons are the ways out (ending asks first), so no stray back swipe leaves a match half played. */}
        <Stack.Screen
          name="match"
          options={{ title: 'Match', ...withoutBack, ...withSettingsButton }}
        />
        <Stack.Screen name="settings" options={{ title: 'Settings' }} />
        <Stack.Screen name="deck" options={{ title: 'New Deck' }} />
        <Stack.Screen name="share" options={{ title: 'Share Deck' }} />
        <Stack.Screen name="import" options={{ title: 'Shared Deck' }} />
        <Stack.Screen name="+not-found" options={{ title: 'Page Not Found' }} />
      </Stack>
      <DialogHost />
    </>
  );
}
