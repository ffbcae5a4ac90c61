import { Linking } from 'react-native';

import { config } from '@/config';

import { logger } from '@/core/logger';

// The web build loads this on demand (privacyPolicy.web.ts).

/** Opens the privacy policy (`config.privacyPolicyUrl`) in the browser; false when it could not. */
export async function openPrivacyPolicy(): Promise<boolean> {
  if (config.privacyPolicyUrl === '') return false;
  try {
    await Linking.openURL(config.privacyPolicyUrl);
    return true;
  } catch (error) {
    logger.warn('Could not open the privacy policy:', error);
    return false;
  }
}
