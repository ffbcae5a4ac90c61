// Persisted stores register when their module runs, and all must be registered before the start
// waits for the first restore: these run with the door, whichever screen needs them first.
import './appLaunchStatsStore';
import './reviewTriggerStore';
import './firstPagePicture';

export { HomeScreen } from './HomeScreen';
export { EmotionDisplay } from './EmotionDisplay';
// The web build fetches these two with the screens after the list (screenControls.web.ts).
export { LabelTextInput, ThemedScrollView } from './screenControls';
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
