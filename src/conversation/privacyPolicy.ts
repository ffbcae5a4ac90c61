import { openPrivacyPolicy as openNow } from './openPrivacyPolicy';

/** What both sides of the pair export (the web's fetches the opener: privacyPolicy.web.ts). */
export type OpenPrivacyPolicy = () => Promise<boolean>;

export const openPrivacyPolicy: OpenPrivacyPolicy = openNow;
