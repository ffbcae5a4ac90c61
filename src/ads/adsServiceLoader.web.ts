import type { AdsService } from './adsServiceTypes';
import { lazyAdsService } from './lazyAdsService';

// The web's stand-in ads come in a chunk of their own, which the list does not wait for: the ads
// start (shortly after the list is up) loads it, and so does every screen in a chunk of its own.
export const adsService: AdsService = lazyAdsService(() =>
  import('./adsService').then((module): AdsService => module.adsService),
).adsService;
