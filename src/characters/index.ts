// Persisted stores register when their module runs, and all must be registered before the start
// waits for the first restore: these run with the door, whichever screen needs them first.
import './appLaunchStatsStore';
import './reviewTriggerStore';
import './firstPagePicture';

export { HomeScreen } from './HomeScreen';
export { EmotionDisplay } from './EmotionDisplay';
export { pickSquareImage, preparePictureLibrary } from './imagePicker';
export { loadCardWork } from './cards/loadCardWork';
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
