import { config } from '@/config';

import { AdEventType, InterstitialAd, RewardedInterstitialAd } from './platformAds';
import type { AdRequestOptions, FullScreenAd } from './adsServiceTypes';

/** Targeting keywords of both full-screen ad requests, in this order. */
export const AD_KEYWORDS: readonly string[] = [
  'finance',
  'investment',
  'cryptocurrency',
  'real estate',
  'luxury',
  'business',
  'education',
  'technology',
  'AI',
  'virtual assistant',
  'dating',
  'romance',
  'relationship',
  'lifestyle',
  'personal growth',
  'entertainment',
  'game',
  'mobile game',
  'chat',
  'messaging',
  'social',
  'communication',
  'app',
  'software',
];

const fullScreenRequest = (): AdRequestOptions => ({ keywords: [...AD_KEYWORDS] });

/** A new interstitial for the configured unit, already loading. */
export function createInterstitialAd(): FullScreenAd {
  const ad = InterstitialAd.createForAdRequest(config.admobInterstitialUnitId, fullScreenRequest());
  ad.load();
  return ad;
}

/** A new rewarded interstitial for the configured unit; the caller attaches listeners, then loads. */
export function createRewardInterstitialAd(): FullScreenAd {
  return RewardedInterstitialAd.createForAdRequest(
    config.admobRewardedInterstitialUnitId,
    fullScreenRequest(),
  );
}

/**
 * Destroys an ad that is being shown once it closes, so a shown ad never outlives its screen;
 * answers the undo, for a show that fails. Not tied to a holder: it outlives the holder's
 * disposal.
 */
export function destroyWhenClosed(ad: FullScreenAd): () => void {
  return ad.addAdEventListener(AdEventType.CLOSED, () => ad.destroy());
}
