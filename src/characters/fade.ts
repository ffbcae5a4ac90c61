import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

export const FADE_MS = 300;

/** Fades a view's opacity in or out over FADE_MS. */
export function startFade(opacity: Animated.Value, visible: boolean): void {
  Animated.timing(opacity, {
    toValue: visible ? 1 : 0,
    duration: FADE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}
