// The screens of this folder that routes show besides the list; one chunk of the web build.
export { RegisterScreen } from './RegisterScreen';
export {
  EditNameScreen,
  EditJobScreen,
  EditRelationWithYouScreen,
  EditHobbyScreen,
  EditPersonalityScreen,
} from './EditTextScreen';
export { EditGenderScreen } from './EditGenderScreen';
export { EditSpeakingStyleScreen } from './EditSpeakingStyleScreen';
export { EditAgeScreen } from './EditAgeScreen';
