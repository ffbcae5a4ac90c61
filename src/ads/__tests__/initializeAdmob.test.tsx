/*
 * Checks the start-up sequence for ads: consent update, consent form if needed, tracking prompt on
 * iOS, then SDK initialisation. The SDK and tracking modules are mocks, so a test queues their
 * answers, runs `initializeAdmob` once and reads the recorded calls and their order. The failure
 * tests share one rule: an error is logged and the returned promise still resolves, so a failed
 * earlier step does not keep the ads from starting. The rest covers the log lines built from
 * adapter statuses and the stable callback of the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logger';

import { adapterLogLines, initializeAdmob, useInitializeAdmob } from '../initializeAdmob';

/**
 * Loaded with `require`, the module is untyped here, so its mock functions and the extra
 * `__mobileAds` object can be used without casts.
 */
const sdk = require('react-native-google-mobile-ads');
const { AdsConsent, __mobileAds: mobileAds } = sdk;

/**
 * Expected when the form was shown but ended with a status other than OBTAINED; in the other rows
 * no configuration may be set.
 */
const PG_CONFIGURATION = {
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
  maxAdContentRating: 'PG',
};

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  // This clears recorded calls, so call counts and order start afresh in each test. It keeps
  // implementations, including the mocks' default answers and once-answers that were queued but
  // not used.
  jest.clearAllMocks();
  logs = jest.spyOn(logger, 'log');
  errors = jest.spyOn(logger, 'error');
});

afterEach(() => {
  logs.mockRestore();
  errors.mockRestore();
});

/**
 * Queues one answer for the consent update and, if `formStatus` is given, one for the form. Call
 * it before `initializeAdmob`, which uses the answers up.
 */
function consentAnswers(status: string, isConsentFormAvailable: boolean, formStatus?: string) {
  AdsConsent.requestInfoUpdate.mockResolvedValueOnce({ status, isConsentFormAvailable });
  if (formStatus) AdsConsent.showForm.mockResolvedValueOnce({ status: formStatus });
}

describe('initializeAdmob', () => {
  // In these rows the form shows when the update says REQUIRED or UNKNOWN and a form is available.
  // The limit then depends on the form's own answer: NOT_REQUIRED from the update leaves ads
  // unlimited, but the same status from the form sets the PG configuration. REQUIRED without an
  // available form shows nothing and sets nothing.
  it.each`
    status            | formAvailable | formStatus        | showsForm | limitsAds
    ${'NOT_REQUIRED'} | ${true}       | ${undefined}      | ${false}  | ${false}
    ${'OBTAINED'}     | ${true}       | ${undefined}      | ${false}  | ${false}
    ${'REQUIRED'}     | ${false}      | ${undefined}      | ${false}  | ${false}
    ${'REQUIRED'}     | ${true}       | ${'OBTAINED'}     | ${true}   | ${false}
    ${'UNKNOWN'}      | ${true}       | ${'OBTAINED'}     | ${true}   | ${false}
    ${'REQUIRED'}     | ${true}       | ${'REQUIRED'}     | ${true}   | ${true}
    ${'UNKNOWN'}      | ${true}       | ${'NOT_REQUIRED'} | ${true}   | ${true}
  `(
    '$status (form $formAvailable) → form: $showsForm, PG configuration: $limitsAds',
    async ({ status, formAvailable, formStatus, showsForm, limitsAds }) => {
      consentAnswers(status, formAvailable, formStatus);
      await initializeAdmob();

      expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({
        debugGeography: sdk.AdsConsentDebugGeography.EEA,
        testDeviceIdentifiers: [],
      });
      expect(AdsConsent.showForm).toHaveBeenCalledTimes(showsForm ? 1 : 0);
      if (limitsAds) {
        expect(mobileAds.setRequestConfiguration).toHaveBeenCalledWith(PG_CONFIGURATION);
        // Jest numbers calls across all mocks with one counter, so the two numbers can be
        // compared. The configuration has to be in place before the SDK starts.
        expect(mobileAds.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(
          mobileAds.initialize.mock.invocationCallOrder[0],
        );
      } else {
        expect(mobileAds.setRequestConfiguration).not.toHaveBeenCalled();
      }
      expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('logs a failing form and still initialises, without a configuration', async () => {
    const failure = new Error('form dismissed by the system');
    AdsConsent.requestInfoUpdate.mockResolvedValueOnce({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    });
    // A rejected form gives no status, so unlike a form that answers REQUIRED it does not lead to
    // the PG configuration.
    AdsConsent.showForm.mockRejectedValueOnce(failure);

    await expect(initializeAdmob()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Consent form error:', failure);
    expect(mobileAds.setRequestConfiguration).not.toHaveBeenCalled();
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('logs a failing consent update, shows no form and still initialises', async () => {
    const failure = new Error('offline');
    // The form depends on the answer of the update, so a rejected update skips the form and goes
    // on to the initialisation.
    AdsConsent.requestInfoUpdate.mockRejectedValueOnce(failure);

    await expect(initializeAdmob()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Consent info update error:', failure);
    expect(AdsConsent.showForm).not.toHaveBeenCalled();
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing initialisation after logging it', async () => {
    const failure = new Error('no app id');
    mobileAds.initialize.mockRejectedValueOnce(failure);

    await expect(initializeAdmob()).resolves.toBeUndefined();
    // Exactly one error shows that the failure is reported by the initialisation step alone and
    // not logged again further out.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Critical AdMob initialization error:', failure);
  });

  it('writes one line per adapter and one more for Unity Ads and Meta Audience Network', async () => {
    // State 1 reads as READY and 0 as NOT_READY, and the description is appended only when it is
    // not empty. The extra line for a known network follows directly after that adapter's own
    // line, which is why three adapters give five lines.
    mobileAds.initialize.mockResolvedValueOnce([
      { name: 'com.google.android.gms.ads.MobileAds', state: 1, description: '' },
      {
        name: 'com.google.ads.mediation.unity.UnityMediationAdapter',
        state: 0,
        description: 'Timeout.',
      },
      { name: 'GADMediationAdapterFacebook', state: 1, description: 'Ready' },
    ]);

    await initializeAdmob();
    expect(logs.mock.calls).toEqual([
      ['com.google.android.gms.ads.MobileAds: READY'],
      ['com.google.ads.mediation.unity.UnityMediationAdapter: NOT_READY - Timeout.'],
      ['Unity Ads adapter: NOT_READY'],
      ['GADMediationAdapterFacebook: READY - Ready'],
      ['Meta Audience Network adapter: READY'],
    ]);
  });
});

describe('adapterLogLines', () => {
  // In the map form the key serves as the adapter name and the description may be absent. The
  // Unity adapter is recognised by this class name as well as by the package-style name in the
  // test above.
  it('reads a map of adapter name to status the same way as a list', () => {
    expect(
      adapterLogLines({
        GADMobileAds: { state: 1, description: 'Ready' },
        GADMediationAdapterUnity: { state: 0 },
      }),
    ).toEqual([
      'GADMobileAds: READY - Ready',
      'GADMediationAdapterUnity: NOT_READY',
      'Unity Ads adapter: NOT_READY',
    ]);
    expect(adapterLogLines([])).toEqual([]);
  });
});

describe('useInitializeAdmob', () => {
  // A stable function can stand in an effect's dependency list without making the effect run again
  // on each render.
  it('gives the same initAd on every render', () => {
    const { result, rerender } = renderHook(() => useInitializeAdmob());
    const first = result.current.initAd;
    rerender({});
    expect(result.current.initAd).toBe(first);
  });
});

describe('the iOS tracking prompt', () => {
  const { Platform } = require('react-native') as typeof import('react-native');
  const tracking = require('expo-tracking-transparency');
  // The web variant is required by its full name, because plain module resolution under Jest would
  // not select the `.web` file.
  const { askTrackingPermission: webTracking } =
    require('../trackingPermission.web') as typeof import('../trackingPermission.web');
  // `granted` stays false even for the status 'granted', so the tests pass only if the decision
  // rests on `status`.
  const answered = (status: string) =>
    tracking.getTrackingPermissionsAsync.mockResolvedValueOnce({ status, granted: false });

  it('is asked while undetermined, after the consent form and before the ads start', async () => {
    consentAnswers('REQUIRED', true, 'OBTAINED');
    answered('undetermined');
    await initializeAdmob();
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    // The call number of the prompt is compared with the consent calls, which must be lower, and
    // with the initialisation, which must be higher.
    const asked = tracking.requestTrackingPermissionsAsync.mock.invocationCallOrder[0];
    expect(AdsConsent.requestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(asked);
    expect(AdsConsent.showForm.mock.invocationCallOrder[0]).toBeLessThan(asked);
    expect(asked).toBeLessThan(mobileAds.initialize.mock.invocationCallOrder[0]);
  });

  it.each(['granted', 'denied'])('is not asked again once %s', async (status) => {
    consentAnswers('NOT_REQUIRED', false);
    answered(status);
    await initializeAdmob();
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('is never asked on Android', async () => {
    // The tests around this one rely on the iOS value that React Native's Jest setup reports. The
    // replacement is undone before the expectations, so a failing one cannot leave Android set for
    // later tests.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    consentAnswers('NOT_REQUIRED', false);
    answered('undetermined');
    await initializeAdmob();
    os.restore();
    expect(tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('is never asked on the web', async () => {
    // With 'undetermined' queued, a lookup would lead on to a prompt, so the web variant has to
    // skip both calls.
    answered('undetermined');
    await webTracking();
    expect(tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a failing prompt still lets the ads start', async () => {
    consentAnswers('NOT_REQUIRED', false);
    answered('undetermined');
    // The rejection comes from the prompt itself, after the status lookup has succeeded; it is
    // logged and the sequence continues with the SDK.
    tracking.requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('no window'));
    await initializeAdmob();
    expect(errors).toHaveBeenCalledWith('Tracking permission error:', expect.any(Error));
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
  });
});
