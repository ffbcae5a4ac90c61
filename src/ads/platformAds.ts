// The members of this platform's ads service (adsService.web.ts on the web, adsService.ts on
// iOS and Android; on the web loaded on demand, see adsServiceLoader.web.ts), by name, for the
// rest of this folder.
import { adsService } from './adsServiceLoader';

export const {
  MobileAds,
  AdsConsent,
  AdsConsentStatus,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  MaxAdContentRating,
  AdEventType,
  RewardedAdEventType,
  InterstitialAd,
  RewardedInterstitialAd,
  BannerAd,
  BannerAdSize,
  AdsOverlayHost,
} = adsService;
