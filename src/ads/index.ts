// The chat's full-screen ads have a door of their own, `chatAds.ts`: the root layout runs this
// one at start, and the web build's start would then load them too, which only the chat uses.
export {
  useChatSettingsStore,
  createChatSettingsStore,
  countMessage,
  CHAT_SETTINGS_KEY,
  AD_CYCLE_LENGTH,
} from './chatSettingsStore';
export type { ChatSettings, ChatSettingsState } from './chatSettingsStore';
export { useInitializeAdmob, initializeAdmob } from './initializeAdmob';
export { AdMobBanner } from './AdMobBanner';
export { AdsOverlayHost } from './platformAds';
export { usePrivacyOptions } from './privacyOptions';
