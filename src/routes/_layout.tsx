import { useEffect, type ReactNode } from 'react';
// One subpath per weight: the package's index would bundle all nine faces.
import { NotoSansEthiopic_400Regular } from '@expo-google-fonts/noto-sans-ethiopic/400Regular';
import { NotoSansEthiopic_700Bold } from '@expo-google-fonts/noto-sans-ethiopic/700Bold';
import { NotoSansEthiopic_900Black } from '@expo-google-fonts/noto-sans-ethiopic/900Black';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { HeaderBack, SettingsButton } from '../components';
import { DialogHost } from '../platform/dialog';
import { initSettings } from '../state/userSettings';
import { Colors, Fonts } from '../theme';

// Keep the splash up until the Ethiopic faces are in, so no word flashes in a fallback font.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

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

export default function RootLayout(): ReactNode {
  const [fontsLoaded, fontError] = useFonts({
    [Fonts.regular]: NotoSansEthiopic_400Regular,
    [Fonts.bold]: NotoSansEthiopic_700Bold,
    [Fonts.black]: NotoSansEthiopic_900Black,
  });
  // A font that fails to load must not keep the app behind the splash: draw with the fallback.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    void initSettings();
  }, []);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <>
      <StatusBar style="light" />
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="categories" options={{ title: 'Choose Category', ...withSettingsButton }} />
        <Stack.Screen name="setup" options={{ title: 'Game Setup', ...withSettingsButton }} />
        <Stack.Screen name="game" options={{ headerShown: false }} />
        <Stack.Screen name="results" options={{ headerShown: false }} />
        <Stack.Screen name="settings" options={{ title: 'Settings' }} />
      </Stack>
      <DialogHost />
    </>
  );
}
