import type { AdsService } from './adsServiceTypes';
import { lazyAdsService } from './lazyAdsService';

// The stand-in ads: a chunk the ads start and every lazy screen load (see src/core/lazy/README.md).
export const adsService: AdsService = lazyAdsService(() =>
  import('./adsService').then((module): AdsService => module.adsService),
).adsService;
