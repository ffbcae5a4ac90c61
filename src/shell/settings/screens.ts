export { SettingsScreen, ChangeNameScreen, ChangeGenderScreen } from './routeScreens';
