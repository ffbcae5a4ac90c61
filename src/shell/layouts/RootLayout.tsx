import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AdsOverlayHost, useInitializeAdmob } from '@/ads';
import { logger } from '@/core/logger';
import { installFlushOnBackground } from '@/state';
import { ThemeColors, useColorSchemeName, useThemedColor, type ColorScheme } from '@/theme';

import { AlertHost } from '../alerts';
import { GlobalErrorBoundary } from '../GlobalErrorBoundary';
import { useNotificationSetup } from '../notifications';

export const AD_START_DELAY_MS = 500;

// Held until the first render below; nothing waits for the stores to be restored.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logger.warn('Failed to keep the splash screen up:', error),
);
installFlushOnBackground();

/** The navigators' theme in the app's colours, so that headers and their bottom line match. */
export function navigationTheme(scheme: ColorScheme): Theme {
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

  // Effects run in this order after the first render: notifications, splash, ads.
  useNotificationSetup();

  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) =>
      logger.warn('Failed to hide the splash screen:', error),
    );
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      initAd().catch((error: unknown) => logger.error('Failed to start ads:', error));
    }, AD_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initAd]);

  return (
    <GlobalErrorBoundary>
      <GestureHandlerRootView style={[styles.root, { backgroundColor: background }]}>
        <ThemeProvider value={theme}>
          <Stack
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
          />
        </ThemeProvider>
        <StatusBar hidden />
        <AdsOverlayHost />
        <AlertHost />
      </GestureHandlerRootView>
    </GlobalErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
