export { SettingsScreen, ChangeNameScreen, ChangeGenderScreen } from './screens';
export { SettingsItemList, SETTINGS_CHEVRON_SIZE } from './SettingsItemList';
export type { SettingsItem, SettingsItemListProps } from './SettingsItemList';
export {
  CHANGE_GENDER_PATH,
  CHANGE_NAME_PATH,
  GENDER_SEGMENT_KEYS,
  USER_NAME_MAX_LENGTH,
  canSaveUserName,
  genderText,
  initialGenderDraft,
  userNameText,
} from './userSettingsTexts';
