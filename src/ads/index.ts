export {
  useChatSettingsStore,
  createChatSettingsStore,
  countMessage,
  CHAT_SETTINGS_KEY,
  AD_CYCLE_LENGTH,
} from './chatSettingsStore';
export type { ChatSettings, ChatSettingsState } from './chatSettingsStore';
export { AD_KEYWORDS } from './adRequest';
export { useInterstitialAd, InterstitialAdHolder } from './useInterstitialAd';
export type { UseInterstitialAdResult } from './useInterstitialAd';
export { useRewardInterstitialAd, RewardInterstitialAdHolder } from './useRewardInterstitialAd';
export type { UseRewardInterstitialAdResult } from './useRewardInterstitialAd';
export { RewardAdModal } from './RewardAdModal';
export type { RewardAdModalProps } from './RewardAdModal';
export { useInitializeAdmob, initializeAdmob } from './initializeAdmob';
export { AdMobBanner } from './AdMobBanner';
export { AdsOverlayHost } from './platformAds';
export { usePrivacyOptions } from './privacyOptions';
