// The list's first picture starts loading as soon as the characters are restored.
import './firstPagePicture';

export { HomeScreen } from './HomeScreen';
export { CoachMark, placeCoachMark } from './CoachMark';
export type { CoachMarkProps, CoachMarkPlacement, CoachMarkPlacementInput } from './CoachMark';
export { CharacterProfilePagination } from './CharacterProfilePagination';
export { CharacterProfilePage, LAST_TALKED_LABEL } from './CharacterProfilePage';
export type { CharacterProfilePageProps } from './CharacterProfilePage';
export { Dot, DOT_FADE_MS } from './Dot';
export type { DotProps } from './Dot';
export { EmotionDisplay } from './EmotionDisplay';
export type { EmotionDisplayProps } from './EmotionDisplay';
export { EmotionBar } from './EmotionBar';
export type { EmotionBarProps } from './EmotionBar';
export {
  EMOTION_ROWS,
  emotionBarColor,
  emotionStateLabelKey,
  formatPercent,
  parseHexColor,
} from './emotionDisplay';
export type { EmotionName, EmotionRow } from './emotionDisplay';
export {
  WRAP_DELAY_MS,
  backgroundInterpolation,
  buildPageSequence,
  dotIndex,
  isPagerScrollEnabled,
  pageShade,
  pictureTurnInterpolation,
  positionAtOffset,
  wrapTarget,
} from './pager';
export type { PagerPage } from './pager';
export {
  ASK_REVIEW_TRIGGER_KEY,
  createAskReviewTriggerStore,
  useAskReviewTriggerStore,
} from './reviewTriggerStore';
export type { AskReviewTriggerState } from './reviewTriggerStore';
export {
  REVIEW_INTERVAL,
  isReviewCount,
  requestReview,
  useStoreReview,
  watchReviewTrigger,
} from './review';
export {
  APP_LAUNCH_STATS_KEY,
  APP_VERSION,
  INITIAL_APP_LAUNCH_STATS,
  countLaunch,
  createAppLaunchStatsStore,
  useAppLaunchStatsStore,
  whenLaunchStatsHydrated,
} from './appLaunchStatsStore';
export type { AppLaunchStats, AppLaunchStatsState } from './appLaunchStatsStore';
export { useRegister } from './useRegister';
export { SpeakingStyle } from './SpeakingStyle';
export type { SpeakingStyleProps } from './SpeakingStyle';
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
// The web build fetches these two with the screens after the list (screenControls.web.ts).
export { LabelTextInput, ThemedScrollView } from './screenControls';
export type { ThemedScrollViewProps } from './ThemedScrollView';
export type { LabelTextInputProps } from './LabelTextInput';
export {
  RegisterScreen,
  EditNameScreen,
  EditJobScreen,
  EditRelationWithYouScreen,
  EditHobbyScreen,
  EditPersonalityScreen,
  EditGenderScreen,
  EditSpeakingStyleScreen,
  EditAgeScreen,
} from './screens';
export { TEXT_EDITORS } from './EditTextScreen';
export type { TextAttribute, TextEditor } from './EditTextScreen';
export {
  SPEAKING_STYLE_LABEL_KEYS,
  speakingStyleLabels,
  speakingStyleSelection,
  speakingStyleText,
} from './speakingStyles';
export type { SpeakingStyleSelection } from './speakingStyles';
export { digitsOnly, newCharacter, pictureDataUri } from './registration';
export type { RegisterForm } from './registration';
