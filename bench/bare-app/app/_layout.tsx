// The SDK modules the app's web build loads at start, each used once so that none is left out.
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as ImagePicker from 'expo-image-picker';
import { getLocales } from 'expo-localization';
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as StoreReview from 'expo-store-review';
import { createStore, get } from 'idb-keyval';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

// Runs while the module loads, before the first render, so the splash screen stays until the
// layout's effect hides it. A rejection is ignored rather than left unhandled.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * The modules are only referenced, not called: getLocales is listed without being run.
 */
export const modules = [Constants, Crypto, ImagePicker, StoreReview, getLocales];

const keyValue = createStore('bare', 'key-value');
export const useBareStore = create(
  persist(() => ({ opened: 0 }), {
    name: 'bare',
    storage: createJSONStorage(() => ({
      // A missing key comes back from idb-keyval as undefined, while zustand's storage expects
      // null. With the write functions empty, the store does its read at start but saves nothing.
      getItem: (key: string) => get<string>(key, keyValue).then((v) => v ?? null),
      setItem: async () => {},
      removeItem: async () => {},
    })),
  }),
);

export default function BareLayout() {
  useEffect(() => {
    // Runs once, after the first render has been committed.
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ThemeProvider value={DefaultTheme}>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeProvider>
        <StatusBar hidden />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
