import { Linking } from 'react-native';

import { config } from '@/config';

import { logger } from './logger';

/** Whether the build has a privacy policy to show (production builds always do). */
export const hasPrivacyPolicy = () => config.privacyPolicyUrl !== '';

/** Opens the privacy policy in the browser; false when it could not be opened. */
export async function openPrivacyPolicy(): Promise<boolean> {
  if (!hasPrivacyPolicy()) return false;
  try {
    await Linking.openURL(config.privacyPolicyUrl);
    return true;
  } catch (error) {
    logger.warn('Could not open the privacy policy:', error);
    return false;
  }
}
