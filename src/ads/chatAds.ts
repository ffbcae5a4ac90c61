// The chat's full-screen ads: the folder's second door (see src/core/lazy/README.md).
export { useInterstitialAd } from './useInterstitialAd';
export { useRewardInterstitialAd } from './useRewardInterstitialAd';
export { RewardAdModal } from './RewardAdModal';
