// The chat's full-screen ads (interstitial, rewarded interstitial and the offer before one).
// Apart from the folder's main door (index.ts), which the start runs, so that the web build
// loads them with the chat screen's chunk.
export { AD_KEYWORDS } from './adRequest';
export { useInterstitialAd, InterstitialAdHolder } from './useInterstitialAd';
export type { UseInterstitialAdResult } from './useInterstitialAd';
export { useRewardInterstitialAd, RewardInterstitialAdHolder } from './useRewardInterstitialAd';
export type { UseRewardInterstitialAdResult } from './useRewardInterstitialAd';
export { RewardAdModal } from './RewardAdModal';
export type { RewardAdModalProps } from './RewardAdModal';
