export { VisualNovelView } from './VisualNovelView';
export type { VisualNovelViewProps } from './VisualNovelView';
export {
  VisualNovelChat,
  PICTURE_WIDTH_RATIO,
  PICTURE_HEIGHT_RATIO,
  MESSAGE_LINE_HEIGHT,
  MESSAGE_MAX_HEIGHT,
} from './VisualNovelChat';
export type { VisualNovelChatProps } from './VisualNovelChat';
export { FloatingEmotionAnimation } from './FloatingEmotionAnimation';
export type { FloatingEmotionAnimationProps } from './FloatingEmotionAnimation';
export {
  VisualNovelChatInput,
  VN_INPUT_MAX_LENGTH,
  canSendVisualNovelInput,
} from './VisualNovelChatInput';
export { getMoodCategory, getMoodChipText, MOOD_CHIP_EMOJI, MOOD_EMOJIS } from './mood';
export type { MoodCategory, MoodLevels } from './mood';
export { createActivePeriodTracker, ACTIVE_PERIOD_MS } from './activePeriod';
export type { ActivePeriodTracker } from './activePeriod';
export {
  planParticle,
  EMISSION_INTERVAL_MS,
  LAYER_BOTTOM_INSET,
  MAX_PARTICLES,
  PARTICLE_EDGE_MARGIN,
  PARTICLE_END_SCALE,
  PARTICLE_END_Y,
  PARTICLE_MAX_DURATION_MS,
  PARTICLE_MIN_DURATION_MS,
  PARTICLE_START_SCALE,
  PARTICLE_SWAY,
  PARTICLE_X_MOVES,
} from './particles';
export type { ParticlePlan, RandomSource } from './particles';
export {
  nextTypedText,
  isTypingComplete,
  TYPING_INTERVAL_MS,
  CURSOR,
  CURSOR_BLINK_MS,
} from './typing';
export { useTypewriter } from './useTypewriter';
export type { TypewriterMessage } from './useTypewriter';
