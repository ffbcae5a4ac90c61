// The chat's full-screen ads (interstitial, rewarded interstitial and the offer before one).
// Apart from the folder's main door (index.ts), which the start runs, so that the web build
// loads them with the chat screen's chunk.
export { useInterstitialAd } from './useInterstitialAd';
export { useRewardInterstitialAd } from './useRewardInterstitialAd';
export { RewardAdModal } from './RewardAdModal';
