// The settings screens; one chunk of the web build.
export { SettingsScreen } from './SettingsScreen';
export { ChangeNameScreen } from './ChangeNameScreen';
export { ChangeGenderScreen } from './ChangeGenderScreen';
