import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AdsOverlayHost, useInitializeAdmob } from '@/ads';
// The list's first picture starts loading with the restore (characters/firstPagePicture).
import '@/characters';
import { seedDefaultCharacters } from '@/characters/defaultCharacters';
import { logger } from '@/core/logger';
import {
  endExpiredUndoOffer,
  installFlushOnBackground,
  noteFirstScreenRendered,
  useFirstRestore,
} from '@/state';
import {
  preloadIconFont,
  ThemeColors,
  useColorSchemeName,
  useThemedColor,
  type ColorScheme,
} from '@/theme';

import { AlertHost } from '@/theme';
import { GlobalErrorBoundary } from '../GlobalErrorBoundary';
import { SavedDataNotices } from '../SavedDataNotices';
import { useNotificationSetup } from '@/conversation/reminders';
// Every persisted store, registered before the first restore is awaited.
import '../storeRegistry';

const AD_START_DELAY_MS = 500;

// Held until every persisted store has been restored (see RootLayout).
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logger.warn('Failed to keep the splash screen up:', error),
);
installFlushOnBackground();
// The default characters go in as soon as the list is restored, before the first screen renders,
// so that the list's first render has them (the home screen seeds too, finding none missing).
void seedDefaultCharacters();
// The copies an import keeps for its undo go once the offer has run out.
void endExpiredUndoOffer();

/** The navigators' theme in the app's colours, so that headers and their bottom line match. */
function navigationTheme(scheme: ColorScheme): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const palette = ThemeColors[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      background: palette.background,
      card: palette.background,
      text: palette.text.main,
      border: palette.lightBorder,
    },
  };
}

/** The root frame: error boundary, gesture root, the root stack and the app-wide overlays. */
export function RootLayout() {
  const background = useThemedColor('background');
  const scheme = useColorSchemeName();
  const theme = useMemo(() => navigationTheme(scheme), [scheme]);
  const { initAd } = useInitializeAdmob();

  // Nothing is shown, so nothing can be changed, before the stores of the first screen are
  // restored: a change made earlier would be replaced by the restore and lost. The messages are
  // restored later (their store holds changes made before), once this screen is up.
  const restored = useFirstRestore();

  // Effects run in this order after the first render: notifications, the icon font, splash (once
  // the stores are restored), ads.
  useNotificationSetup();

  // While the stores restore: the first screen's icons draw in its first frame.
  useEffect(() => {
    preloadIconFont().catch((error: unknown) =>
      logger.warn('Failed to load the icon font:', error),
    );
  }, []);

  useEffect(() => {
    if (!restored) return;
    noteFirstScreenRendered();
    SplashScreen.hideAsync().catch((error: unknown) =>
      logger.warn('Failed to hide the splash screen:', error),
    );
  }, [restored]);

  useEffect(() => {
    const timer = setTimeout(() => {
      initAd().catch((error: unknown) => logger.error('Failed to start ads:', error));
    }, AD_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initAd]);

  return (
    <GlobalErrorBoundary>
      <GestureHandlerRootView style={[styles.root, { backgroundColor: background }]}>
        {restored ? (
          <ThemeProvider value={theme}>
            <Stack
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
            />
          </ThemeProvider>
        ) : null}
        <StatusBar hidden />
        <AdsOverlayHost />
        <SavedDataNotices />
        <AlertHost />
      </GestureHandlerRootView>
    </GlobalErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
