export { RootLayout, AD_START_DELAY_MS } from './RootLayout';
export { HomeLayout } from './HomeLayout';
export {
  HOME_HEADERS,
  HOME_ROUTES,
  HEADER_ICON_SIZE,
  DELETE_HIT_SLOP,
  CLEAR_CHAT_HIT_SLOP,
  homeStackScreenOptions,
  homeScreenOptions,
  homeHeaderTitle,
  openRegister,
  openSettings,
  confirmDeleteCharacter,
  confirmClearChat,
} from './homeHeaders';
export type { HomeRoute, HomeHeaderContext, HomeHeaderColors } from './homeHeaders';
