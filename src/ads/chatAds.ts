// The chat's full-screen ads: the folder's second door (see src/core/lazy/README.md).
export { AD_KEYWORDS } from './adRequest';
export { useInterstitialAd, InterstitialAdHolder } from './useInterstitialAd';
export type { UseInterstitialAdResult } from './useInterstitialAd';
export { useRewardInterstitialAd, RewardInterstitialAdHolder } from './useRewardInterstitialAd';
export type { UseRewardInterstitialAdResult } from './useRewardInterstitialAd';
export { RewardAdModal } from './RewardAdModal';
export type { RewardAdModalProps } from './RewardAdModal';
