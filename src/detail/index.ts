export { DetailScreen } from './screens';
export { EditableLabelItem } from './EditableLabelItem';
export type { EditableLabelItemProps } from './EditableLabelItem';
export { PillButton } from './PillButton';
export type { PillButtonProps } from './PillButton';
export { FloatingButton, FLOATING_BUTTON_HEIGHT } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
export {
  CHAT_PATH,
  DEFAULT_AVATAR,
  DETAIL_ROWS,
  detailPictureSource,
  genderLabelKey,
  rowValue,
} from './detailScreenData';
export type { DetailField, DetailRow } from './detailScreenData';
export { CompatibilityDisplay } from './CompatibilityDisplay';
export type { CompatibilityDisplayProps } from './CompatibilityDisplay';
export { TopicBadge, topicLabel } from './TopicBadge';
export {
  MAX_COMMON_TOPICS,
  SCORE_BAR_STOPS,
  TOPIC_KEYWORDS,
  calculateEmotionalSync,
  computeCompatibility,
  extractTopics,
  getCompatibilityLevel,
  toPercentInteger,
} from './compatibility';
export type {
  CompatibilityAnalysis,
  CompatibilityLevel,
  EmotionValues,
  LevelIcon,
  TopicKey,
} from './compatibility';
export { COMPATIBILITY_STORE_KEY, getAnalysis, useCompatibilityStore } from './compatibilityStore';
export type { CompatibilityState } from './compatibilityStore';
export { DailyQuiz, QUIZ_COMPLETE_DELAY_MS, QUIZ_REVEAL_DELAY_MS } from './DailyQuiz';
export type { DailyQuizProps } from './DailyQuiz';
export { OptionButton, OPTION_COLORS } from './OptionButton';
export type { OptionButtonProps } from './OptionButton';
export {
  AGE_UNIT,
  DEFAULT_QUIZ_AGE,
  QUIZ_EMOTION_CHANGE,
  QUIZ_KINDS,
  generateOptions,
  generateQuiz,
  optionLook,
  quizAge,
  quizAgeOptions,
  quizIdFor,
  shuffleArray,
  todayDate,
} from './quiz';
export type { OptionLook, Quiz, QuizKind } from './quiz';
export { DAILY_QUIZ_STORE_KEY, answerQuiz, useDailyQuizStore } from './quizStore';
export { analyzeCompatibility, getTodayQuiz } from './screenActions';
export type { DailyQuizState } from './quizStore';
export { pickSquareImage } from './imagePicker';
