import { logger } from '@/core/logger';

import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  MaxAdContentRating,
  MobileAds,
} from './platformAds';
import { ADAPTER_STATE, type AdapterStatus } from './adsServiceTypes';
import { notePrivacyOptions } from './privacyOptions';
import { askTrackingPermission } from './trackingPermission';

/** Set when consent was asked for and not obtained. */
const LIMITED_AD_REQUEST_CONFIGURATION = {
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
  maxAdContentRating: MaxAdContentRating.PG,
};

const UNITY_ADS = /unity/i;
const META_AUDIENCE_NETWORK = /facebook|meta/i;

type AdapterAnswer =
  | AdapterStatus[]
  | Record<string, { state: number | string; description?: string }>
  | null
  | undefined;

/** The SDK answers a list of adapters; a map of name to status is read the same way. */
function adapterList(answer: AdapterAnswer) {
  if (Array.isArray(answer)) return answer;
  return Object.entries(answer ?? {}).map(([name, status]) => ({ name, ...status }));
}

const stateText = (state: number | string) =>
  state === ADAPTER_STATE.READY
    ? 'READY'
    : state === ADAPTER_STATE.NOT_READY
      ? 'NOT_READY'
      : String(state);

/** Debug lines for the initialisation answer: one per adapter, and one per notable mediation network. */
export function adapterLogLines(answer: AdapterAnswer): string[] {
  const lines: string[] = [];
  for (const { name, state, description } of adapterList(answer)) {
    lines.push(`${name}: ${stateText(state)}${description ? ` - ${description}` : ''}`);
    if (UNITY_ADS.test(name)) lines.push(`Unity Ads adapter: ${stateText(state)}`);
    if (META_AUDIENCE_NETWORK.test(name)) {
      lines.push(`Meta Audience Network adapter: ${stateText(state)}`);
    }
  }
  return lines;
}

/**
 * Consent (with the form where it is needed), the tracking prompt on iOS, then the ads service.
 * Never throws.
 */
export async function initializeAdmob(): Promise<void> {
  try {
    const info = await AdsConsent.requestInfoUpdate({
      debugGeography: AdsConsentDebugGeography.EEA,
      testDeviceIdentifiers: [],
    });
    notePrivacyOptions(info);
    const needsConsent =
      info.status === AdsConsentStatus.UNKNOWN || info.status === AdsConsentStatus.REQUIRED;
    if (info.isConsentFormAvailable && needsConsent) {
      try {
        const answer = await AdsConsent.showForm();
        notePrivacyOptions(answer);
        if (answer.status !== AdsConsentStatus.OBTAINED) {
          await MobileAds().setRequestConfiguration(LIMITED_AD_REQUEST_CONFIGURATION);
        }
      } catch (error) {
        logger.error('Consent form error:', error);
      }
    }
  } catch (error) {
    logger.error('Consent info update error:', error);
  }

  try {
    await askTrackingPermission();
  } catch (error) {
    logger.error('Tracking permission error:', error);
  }

  try {
    const adapters = await MobileAds().initialize();
    adapterLogLines(adapters).forEach((line) => logger.log(line));
  } catch (error) {
    logger.error('Critical AdMob initialization error:', error);
  }
}

/** `initAd` is the same function on every render. */
export function useInitializeAdmob(): { initAd: () => Promise<void> } {
  return { initAd: initializeAdmob };
}
