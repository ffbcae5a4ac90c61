/** A source of uniform numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

export const EMISSION_INTERVAL_MS = 800;
/** Room left free at the bottom of the window, where the message box sits. */
export const LAYER_BOTTOM_INSET = 200;
export const PARTICLE_EDGE_MARGIN = 50;
export const PARTICLE_END_Y = -100;
export const PARTICLE_MIN_DURATION_MS = 3000;
export const PARTICLE_MAX_DURATION_MS = 5000;
export const PARTICLE_SWAY = 50;
export const PARTICLE_X_MOVES = 4;
export const PARTICLE_START_SCALE = 0.5;
export const PARTICLE_END_SCALE = 1.2;
/**
 * Safety bound on emission: at one per 800 ms and flights of under 5 s about seven are in the
 * air; while this many fly, no new one starts (none in flight is ever cut short).
 */
export const MAX_PARTICLES = 10;

export interface ParticlePlan {
  id: string;
  emoji: string;
  startX: number;
  startY: number;
  startOpacity: number;
  startScale: number;
  /** Whole flight time D in ms. */
  duration: number;
  /** X0, the x the moves sway around. */
  baseX: number;
  /** The x each of the four successive moves (D/4 each) goes to. */
  xTargets: number[];
  endY: number;
  endOpacity: number;
  endScale: number;
  /** Time of the scale change (D/2); the scale stays at `endScale` afterwards. */
  scaleDuration: number;
}

const between = (random: RandomSource, low: number, high: number) => low + random() * (high - low);

/** Everything one floating emoji does, drawn from `random`, in a window of `width` × `height`. */
export function planParticle(
  emojis: readonly string[],
  width: number,
  height: number,
  random: RandomSource = Math.random,
  now: number = Date.now(),
): ParticlePlan {
  const emoji = emojis[Math.min(Math.floor(random() * emojis.length), emojis.length - 1)];
  const startX = between(random, PARTICLE_EDGE_MARGIN, width - PARTICLE_EDGE_MARGIN);
  const duration = between(random, PARTICLE_MIN_DURATION_MS, PARTICLE_MAX_DURATION_MS);
  const baseX = between(random, PARTICLE_EDGE_MARGIN, width - PARTICLE_EDGE_MARGIN);
  const xTargets = Array.from(
    { length: PARTICLE_X_MOVES },
    () => baseX + between(random, -PARTICLE_SWAY, PARTICLE_SWAY),
  );
  return {
    id: `${now}${random()}`,
    emoji,
    startX,
    startY: height - LAYER_BOTTOM_INSET,
    startOpacity: 1,
    startScale: PARTICLE_START_SCALE,
    duration,
    baseX,
    xTargets,
    endY: PARTICLE_END_Y,
    endOpacity: 0,
    endScale: PARTICLE_END_SCALE,
    scaleDuration: duration / 2,
  };
}
