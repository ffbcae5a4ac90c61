export { SettingsScreen, ChangeNameScreen, ChangeGenderScreen } from './screens';
