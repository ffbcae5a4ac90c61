import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useReducedMotion } from '@/theme';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { MOOD_EMOJIS, type MoodCategory } from './mood';
import {
  EMISSION_INTERVAL_MS,
  LAYER_BOTTOM_INSET,
  MAX_PARTICLES,
  planParticle,
  type ParticlePlan,
} from './particles';

export interface FloatingEmotionAnimationProps {
  emotion?: MoodCategory;
  isActive: boolean;
}

/**
 * Emojis of the current mood floating up the scene while `isActive`; takes no touches. None
 * start while the system asks for less motion.
 */
export function FloatingEmotionAnimation({
  emotion = 'neutral',
  isActive,
}: FloatingEmotionAnimationProps) {
  const [particles, setParticles] = useState<ParticlePlan[]>([]);
  const still = useReducedMotion();
  // The course spans the window as it is now (a phone turned on its side has another).
  // Read when a particle is planned, so that resizing the window starts no new burst.
  const window = useWindowDimensions();
  const size = useRef(window);
  useLayoutEffect(() => {
    size.current = window;
  });
  // Asked for less motion, the scene drops what floats at once.
  if (still && particles.length > 0) setParticles([]);

  // The layer is laid out inside the scene, below the header; it is moved back by the scene's
  // own offset so that it spans the window from its top, as the particles' course assumes.
  const anchor = useRef<View>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y) => {
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      setOffset((last) => (last.x === x && last.y === y ? last : { x, y }));
    });
  }, []);

  useEffect(() => {
    if (!isActive || still) return;
    const emojis = MOOD_EMOJIS[emotion];
    // Particles in flight always finish their course; only new ones wait for room.
    const emit = () =>
      setParticles((list) =>
        list.length >= MAX_PARTICLES
          ? list
          : [...list, planParticle(emojis, size.current.width, size.current.height)],
      );
    emit();
    const timer = setInterval(emit, EMISSION_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [emotion, isActive, still]);

  const remove = useCallback(
    (id: string) => setParticles((list) => list.filter((particle) => particle.id !== id)),
    [],
  );

  return (
    <>
      <View
        ref={anchor}
        testID="floating-emotions-anchor"
        onLayout={measure}
        style={styles.anchor}
      />
      <View
        testID="floating-emotions"
        style={[
          styles.layer,
          {
            top: -offset.y || 0,
            left: -offset.x || 0,
            width: window.width,
            height: Math.max(0, window.height - LAYER_BOTTOM_INSET),
          },
        ]}
      >
        {particles.map((plan) => (
          <FloatingEmoji key={plan.id} plan={plan} onDone={remove} />
        ))}
      </View>
    </>
  );
}

interface FloatingEmojiProps {
  plan: ParticlePlan;
  onDone: (id: string) => void;
}

/** One particle; it animates on the native driver where there is one and never re-renders its siblings. */
const FloatingEmoji = memo(function FloatingEmoji({ plan, onDone }: FloatingEmojiProps) {
  const [values] = useState(() => ({
    x: new Animated.Value(plan.startX),
    y: new Animated.Value(plan.startY),
    opacity: new Animated.Value(plan.startOpacity),
    scale: new Animated.Value(plan.startScale),
  }));

  useEffect(() => {
    const moveX = plan.duration / plan.xTargets.length;
    const flight = Animated.parallel([
      Animated.timing(values.y, {
        toValue: plan.endY,
        duration: plan.duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.sequence(
        plan.xTargets.map((x) =>
          Animated.timing(values.x, {
            toValue: x,
            duration: moveX,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      ),
      Animated.timing(values.opacity, {
        toValue: plan.endOpacity,
        duration: plan.duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(values.scale, {
        toValue: plan.endScale,
        duration: plan.scaleDuration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    flight.start(({ finished }) => {
      if (finished) onDone(plan.id);
    });
    return () => flight.stop();
  }, [plan, values, onDone]);

  return (
    <Animated.Text
      testID="floating-emoji"
      // A decoration: screen readers skip it.
      aria-hidden
      style={[
        styles.emoji,
        {
          opacity: values.opacity,
          transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
        },
      ]}
    >
      {plan.emoji}
    </Animated.Text>
  );
});

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    pointerEvents: 'none',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    pointerEvents: 'none',
  },
  emoji: {
    position: 'absolute',
    left: 0,
    top: 0,
    fontSize: 35,
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
