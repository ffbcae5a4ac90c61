export { SettingsScreen, ChangeNameScreen, ChangeGenderScreen } from './screens';
export { SettingsItemList, SETTINGS_CHEVRON_SIZE } from './SettingsItemList';
export type { SettingsItem, SettingsItemListProps } from './SettingsItemList';
export {
  GENDER_SEGMENT_KEYS,
  USER_NAME_MAX_LENGTH,
  canSaveUserName,
  genderText,
  initialGenderDraft,
  userNameText,
} from './userSettingsTexts';
