import type { OpenPrivacyPolicy } from './privacyPolicy';

// The chat and the settings, two lazy chunks of the web build, link the policy: the opener comes
// in a chunk of its own when first used, instead of in a chunk that both share and the start loads.
export const openPrivacyPolicy: OpenPrivacyPolicy = () =>
  import('./openPrivacyPolicy').then(
    (m) => m.openPrivacyPolicy(),
    () => false,
  );
