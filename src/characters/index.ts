// The list's first picture starts loading as soon as the characters are restored.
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
