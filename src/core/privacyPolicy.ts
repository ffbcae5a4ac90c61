import { Linking } from 'react-native';

import { config } from '@/config';

import { logger } from './logger';

// Loaded on demand (`import()`) by the screens that link the policy: a module that two of the web
// build's lazy chunks import statically would go into a shared chunk that the start loads.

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
