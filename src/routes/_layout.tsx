import { useEffect, useState, type ReactNode } from 'react';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { SettingsButton } from '../components/GearButton';
import { HeaderBack } from '../components/HeaderBack';
import { watchScreenChanges } from '../components/useLeaveOnce';
import { useUpdateAtMenu } from '../components/useUpdateAtMenu';
import { detectDeviceLanguage, setAppLanguage, useTranslation } from '../i18n';
import { DialogHost } from '../platform/dialog';
import { revealPage } from '../platform/documentLanguage';
import { useAppFonts } from '../platform/fonts';
import { registerServiceWorker } from '../platform/serviceWorker';
import { usePrefetchScreens } from '../screens/lazyScreen';
import { initSettings, useSettings } from '../state/userSettings';
import { Colors, TextStyles } from '../theme';

// On phones, keep the splash up until the Ethiopic faces are in, so no word flashes in a fallback font.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// A link opened cold (/settings, /setup, /categories) gets home beneath it, so its back control leads home.
export const unstable_settings = { initialRouteName: 'index' };

const screenOptions = {
  headerStyle: { backgroundColor: Colors.bg },
  headerTintColor: Colors.text,
  // The bold face carries the weight; a fontWeight on top would be synthesised over it.
  headerTitleStyle: { ...TextStyles.button, fontWeight: 'normal' },
  headerShadowVisible: false,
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
  const { t, i18n } = useTranslation();
  const { appLanguage } = useSettings();
  const [settingsRead, setSettingsRead] = useState(false);
  const language = settingsRead ? (appLanguage ?? detectDeviceLanguage()) : null;
  usePrefetchScreens();

  useEffect(() => {
    void initSettings().then(() => setSettingsRead(true));
    registerServiceWorker();
  }, []);

  // Only once the stored choice is known: the web's pre-rendered pages are English and must
  // hydrate as drawn, so the switch comes in an effect after the first frame, never before it.
  useEffect(() => {
    if (language) setAppLanguage(language);
  }, [language]);

  // The page an Amharic player's browser hid shows once it is drawn in Amharic.
  useEffect(() => {
    if (language && i18n.language === language) revealPage();
  }, [language, i18n.language]);

  // The splash also waits for the stored language, so a phone never flashes the other one.
  useEffect(() => {
    if (ready && settingsRead) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready, settingsRead]);

  if (!ready) return null;

  return (
    <>
      <StatusBar style="light" />
      <Head>
        <title>{t('app.title')}</title>
      </Head>
      <Stack screenOptions={{ ...screenOptions, headerBackTitle: t('common.back') }} screenListeners={watchScreenChanges}>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="categories" options={{ title: t('categories.title'), ...withSettingsButton }} />
        <Stack.Screen name="setup" options={{ title: t('setup.title'), ...withSettingsButton }} />
        <Stack.Screen name="game" options={{ headerShown: false }} />
        <Stack.Screen name="results" options={{ headerShown: false }} />
        {/* Its own buttons are the ways out (ending asks first), so no stray back swipe leaves a match half played. */}
        <Stack.Screen
          name="match"
          options={{ title: t('match.title'), ...withoutBack, ...withSettingsButton }}
        />
        <Stack.Screen name="settings" options={{ title: t('settings.title') }} />
        <Stack.Screen name="deck" options={{ title: t('deck.titleNew') }} />
        <Stack.Screen name="share" options={{ title: t('share.title') }} />
        <Stack.Screen name="import" options={{ title: t('import.title') }} />
        <Stack.Screen name="+not-found" options={{ title: t('notFound.title') }} />
      </Stack>
      <DialogHost />
      <UpdateAtMenu />
    </>
  );
}

/** Its own component, so following the stack redraws nothing else. */
function UpdateAtMenu(): null {
  useUpdateAtMenu();
  return null;
}
