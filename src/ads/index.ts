// The chat settings store registers when its module runs, and must be registered before the
// start waits for the first restore: it runs with the door.
import './chatSettingsStore';

// The chat's full-screen ads have a door of their own, `chatAds.ts`: the root layout runs this
// one at start, and the web build's start would then load them too, which only the chat uses.
export { useChatSettingsStore } from './chatSettingsStore';
export { useInitializeAdmob } from './initializeAdmob';
export { AdMobBanner } from './AdMobBanner';
export { AdsOverlayHost } from './platformAds';
export { usePrivacyOptions } from './privacyOptions';
