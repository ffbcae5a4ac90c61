import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

const FADE_MS = 300;

/** Fades a view's opacity in or out over FADE_MS; `onEnd` runs when the fade ran to its end. */
function startFade(opacity: Animated.Value, visible: boolean, onEnd?: () => void): void {
  Animated.timing(opacity, {
    toValue: visible ? 1 : 0,
    duration: FADE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}

/**
 * A view that fades in and out: its opacity, whether it is there (from the moment it is to be
 * shown until a fade out has ended, so that it does not vanish at once), and `fade`, which
 * starts the fade towards `visible`. A fade interrupted by the next one leaves the view there.
 */
export function useFade(visible: boolean): {
  present: boolean;
  opacity: Animated.Value;
  fade: () => void;
} {
  const [opacity] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const fade = useCallback(
    () => startFade(opacity, visible, visible ? undefined : () => setPresent(false)),
    [opacity, visible],
  );
  return { present: visible || present, opacity, fade };
}
