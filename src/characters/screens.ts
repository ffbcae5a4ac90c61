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
} from './routeScreens';
