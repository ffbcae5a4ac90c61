import type { OpenPrivacyPolicy } from './privacyPolicy';

// The opener, a chunk of its own that two lazy chunks fetch (see src/core/lazy/README.md).
export const openPrivacyPolicy: OpenPrivacyPolicy = () =>
  import('./openPrivacyPolicy').then(
    (m) => m.openPrivacyPolicy(),
    () => false,
  );
