import { create } from 'zustand';

import { logger } from '@/core/logger';

import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus } from './platformAds';
import type { ConsentInfo } from './adsServiceTypes';

// Where the consent service says so (the EEA, the UK, some US states), users must be able to
// return to their consent choices at any time: the settings screen then offers the service's
// privacy options form. Learnt from each consent answer of this run.
const usePrivacyOptionsStore = create<{ required: boolean }>(() => ({ required: false }));

export function notePrivacyOptions(info: Pick<ConsentInfo, 'privacyOptionsRequirementStatus'>) {
  if (info.privacyOptionsRequirementStatus === undefined) return;
  usePrivacyOptionsStore.setState({
    required:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  });
}

/** Opens the privacy options form; answers false when it could not be shown. */
async function openPrivacyOptions(): Promise<boolean> {
  try {
    notePrivacyOptions(await AdsConsent.showPrivacyOptionsForm());
    return true;
  } catch (error) {
    logger.error('Privacy options form error:', error);
    return false;
  }
}

/** Whether the settings screen offers the privacy options, and how to open them. */
export function usePrivacyOptions(): { required: boolean; open: () => Promise<boolean> } {
  const required = usePrivacyOptionsStore((s) => s.required);
  return { required, open: openPrivacyOptions };
}
