// The chat settings store registers when its module runs, and must be registered before the
// start waits for the first restore: it runs with the door.
import './chatSettingsStore';

// The chat's full-screen ads have a second door, `chatAds.ts` (see src/core/lazy/README.md).
export { useChatSettingsStore } from './chatSettingsStore';
export { useInitializeAdmob } from './initializeAdmob';
export { AdMobBanner } from './AdMobBanner';
export { AdsOverlayHost } from './platformAds';
export { usePrivacyOptions } from './privacyOptions';
