// The chat settings store registers when its module runs, and must be registered before the
// start waits for the first restore: it runs with the door.
import './chatSettingsStore';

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
