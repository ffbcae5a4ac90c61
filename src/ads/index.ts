// The chat's full-screen ads have a second door, `chatAds.ts` (see src/core/lazy/README.md).
export { useChatSettingsStore } from './chatSettingsStore';
export { useInitializeAdmob } from './initializeAdmob';
export { AdMobBanner } from './AdMobBanner';
export { AdsOverlayHost } from './platformAds';
export { usePrivacyOptions } from './privacyOptions';
