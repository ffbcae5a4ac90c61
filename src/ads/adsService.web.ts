// Web (and default) ads service: a stand-in that answers every call the app makes the way the
// Google Mobile Ads SDK does, with the SDK's event names, and draws its full-screen ads itself
// through AdsOverlayHost. Tests and the end-to-end run drive it through `standInAds`.
import {
  AD_EVENT_TYPE,
  ADAPTER_STATE,
  CONSENT_STATUS,
  PRIVACY_OPTIONS_REQUIREMENT,
  REWARDED_AD_EVENT_TYPE,
  STAND_IN_CONSTANTS,
  type AdapterStatus,
  type AdEventPayload,
  type AdRequestOptions,
  type AdsService,
  type ConsentInfo,
  type ConsentInfoOptions,
  type ConsentStatus,
  type FullScreenAd,
  type FullScreenAdEventType,
  type PrivacyOptionsRequirement,
  type RequestConfiguration,
  type RewardedAdReward,
} from './adsServiceTypes';
import {
  getShownStandInAd,
  getShownStandInPrivacyForm,
  setShownStandInAd,
  setShownStandInPrivacyForm,
  StandInAdsOverlayHost,
  StandInBannerAd,
  type StandInAdFormat,
} from './standInViews';

export const STAND_IN_LOAD_DELAY_MS = 600;
export const STAND_IN_REWARD_DELAY_MS = 3000;
/**
 * Payload of both the rewarded load report and the earned reward; one shared object, so listeners
 * must not change it.
 */
const STAND_IN_REWARD: RewardedAdReward = { type: 'bonus', amount: 1 };
const STAND_IN_ADAPTERS: AdapterStatus[] = [
  { name: 'StandInAds', state: ADAPTER_STATE.READY, description: 'Tivora stand-in ads' },
];

export interface StandInConsentAnswers {
  /** Status that requestInfoUpdate reports. */
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  /** Status that showForm reports (and that later updates report). */
  formStatus: ConsentStatus;
  /** When set, requestInfoUpdate / showForm reject with an Error of this message. */
  updateError: string | null;
  /**
   * Also makes showPrivacyOptionsForm reject; null turns the failure off.
   */
  formError: string | null;
  /** Whether the app must offer the privacy options form (reported with every answer). */
  privacyOptions: PrivacyOptionsRequirement;
}

/**
 * One call into the service, recorded on entry, so a call that then rejects is listed too.
 */
export interface StandInCall {
  name:
    | 'requestInfoUpdate'
    | 'showForm'
    | 'showPrivacyOptionsForm'
    | 'setRequestConfiguration'
    | 'initialize';
  args: unknown[];
}

/**
 * One emitted ad event, logged whether or not a listener was attached.
 */
export interface StandInEvent {
  format: StandInAdFormat;
  adUnitId: string;
  type: FullScreenAdEventType;
}

const DEFAULT_CONSENT: StandInConsentAnswers = {
  status: CONSENT_STATUS.NOT_REQUIRED,
  isConsentFormAvailable: false,
  formStatus: CONSENT_STATUS.OBTAINED,
  updateError: null,
  formError: null,
  privacyOptions: PRIVACY_OPTIONS_REQUIREMENT.NOT_REQUIRED,
};

// A browser run can ask for the privacy options entry point from the first start:
// ?stand-in-privacy-options=required (or the same key in localStorage, for reloads).
const PRIVACY_OPTIONS_FLAG = 'stand-in-privacy-options';
/**
 * The query string comes first; localStorage is asked only when the key is absent there, so a
 * query value other than `required` wins over a stored `required`.
 */
function privacyOptionsAtStart(): PrivacyOptionsRequirement {
  try {
    // Optional chaining covers runtimes without location or localStorage; the catch covers
    // browsers that throw when storage is accessed.
    const flag =
      new URLSearchParams(globalThis.location?.search ?? '').get(PRIVACY_OPTIONS_FLAG) ??
      globalThis.localStorage?.getItem(PRIVACY_OPTIONS_FLAG);
    return flag === 'required'
      ? PRIVACY_OPTIONS_REQUIREMENT.REQUIRED
      : PRIVACY_OPTIONS_REQUIREMENT.NOT_REQUIRED;
  } catch {
    return PRIVACY_OPTIONS_REQUIREMENT.NOT_REQUIRED;
  }
}

/**
 * Shared by all ads and service calls, and read when a load, show or call happens, so a change
 * also reaches ads that already exist. Each fail counter drops by one per failed attempt; at 0
 * attempts succeed.
 */
const settings = {
  loadDelayMs: STAND_IN_LOAD_DELAY_MS,
  rewardDelayMs: STAND_IN_REWARD_DELAY_MS,
  failLoads: 0,
  failShows: 0,
  failInitializations: 0,
  consent: { ...DEFAULT_CONSENT, privacyOptions: privacyOptionsAtStart() },
};
let requestConfiguration: RequestConfiguration = {};
let calls: StandInCall[] = [];
let events: StandInEvent[] = [];
/**
 * Runs on through reset(), so ids are not reused and a reward timer cannot mistake a newer screen
 * for its own.
 */
let nextScreenId = 1;
/**
 * Totals since the module loaded; reset() leaves both counts alone, so a test should compare with
 * an earlier reading.
 */
let createdCount = 0;
let destroyedCount = 0;

function record(name: StandInCall['name'], ...args: unknown[]) {
  calls.push({ name, args });
}

const CLASS_NAMES: Record<StandInAdFormat, string> = {
  interstitial: 'InterstitialAd',
  rewarded_interstitial: 'RewardedInterstitialAd',
};

type Listener = (payload: AdEventPayload) => void;

/**
 * One ad's life runs load(), show(), close(), after which it may load again; destroy() ends it,
 * since load() then does nothing and show() rejects.
 */
class StandInFullScreenAd implements FullScreenAd {
  private listeners = new Map<FullScreenAdEventType, Set<Listener>>();
  private isLoaded = false;
  /**
   * Set from load() until a failure or a close, so repeated calls start only one timer.
   */
  private loadCalled = false;
  private showRequested = false;
  /**
   * Null unless this ad is on screen; close() relies on that to run once per show.
   */
  private screenId: number | null = null;
  private rewardTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  constructor(
    readonly format: StandInAdFormat,
    readonly adUnitId: string,
    readonly requestOptions: AdRequestOptions,
  ) {}

  get loaded() {
    return this.isLoaded;
  }

  private get rewarded() {
    return this.format === 'rewarded_interstitial';
  }

  load() {
    if (this.destroyed || this.isLoaded || this.loadCalled) return;
    this.loadCalled = true;
    // The failure is claimed at the call, not when the timer fires: after failNextLoad(1), the
    // first of two ads to call load() fails and the second loads.
    const fail = settings.failLoads > 0;
    if (fail) settings.failLoads -= 1;
    setTimeout(() => {
      // destroy() does not cancel this timer, so an ad destroyed while loading is stopped here and
      // stays silent.
      if (this.destroyed) return;
      if (fail) {
        // Cleared before the event, so an ERROR listener can call load() again at once.
        this.loadCalled = false;
        this.emit(AD_EVENT_TYPE.ERROR, new Error('No fill (stand-in ad failed to load)'));
        return;
      }
      this.isLoaded = true;
      if (this.rewarded) this.emit(REWARDED_AD_EVENT_TYPE.LOADED, STAND_IN_REWARD);
      else this.emit(AD_EVENT_TYPE.LOADED, undefined);
    }, settings.loadDelayMs);
  }

  /**
   * Being async, it turns each refusal below into a rejected promise. It resolves once the screen
   * is set and the opening events are emitted, without waiting for the close.
   */
  async show() {
    const name = CLASS_NAMES[this.format];
    if (!this.isLoaded) {
      throw new Error(
        `${name}.show() The requested ${name} has not loaded and could not be shown.`,
      );
    }
    if (this.showRequested) {
      throw new Error(`${name}.show() Show has already been requested for this ${name}.`);
    }
    if (settings.failShows > 0) {
      // The ad stays loaded and showRequested stays false, so the same ad can be shown on a later
      // try.
      settings.failShows -= 1;
      throw new Error(`${name}.show() The stand-in ad could not be presented.`);
    }
    // All ads share one screen slot. Checking it before showRequested is set lets the refused ad
    // try again after the other closes.
    if (getShownStandInAd() !== null) {
      throw new Error(`${name}.show() Another ad is already on screen.`);
    }
    this.showRequested = true;
    const id = nextScreenId++;
    this.screenId = id;
    // Clock time at which the reward falls due: shown at 10,000 with the default delay, it is
    // 13,000.
    const rewardAt = this.rewarded ? Date.now() + settings.rewardDelayMs : null;
    setShownStandInAd({
      id,
      format: this.format,
      adUnitId: this.adUnitId,
      rewardAt,
      rewardEarned: false,
      close: () => this.close(),
    });
    if (this.rewarded) {
      this.rewardTimer = setTimeout(() => {
        this.rewardTimer = null;
        const screen = getShownStandInAd();
        // The id check keeps the reward mark off a screen that belongs to another ad.
        if (screen?.id === id) setShownStandInAd({ ...screen, rewardEarned: true });
        this.emit(REWARDED_AD_EVENT_TYPE.EARNED_REWARD, STAND_IN_REWARD);
      }, settings.rewardDelayMs);
    }
    this.emit(AD_EVENT_TYPE.OPENED, undefined);
    this.emit(AD_EVENT_TYPE.IMPRESSION, undefined);
  }

  /** The user's close; the ad is used up, as with the SDK. */
  close() {
    if (this.screenId === null) return;
    if (getShownStandInAd()?.id === this.screenId) setShownStandInAd(null);
    this.screenId = null;
    // An early close forfeits the reward: closed 2,000 ms into a 3,000 ms delay, the ad never
    // emits EARNED_REWARD for that show.
    if (this.rewardTimer) clearTimeout(this.rewardTimer);
    this.rewardTimer = null;
    // State is cleared before CLOSED goes out, so a listener can call load() on this same ad.
    this.isLoaded = false;
    this.loadCalled = false;
    this.showRequested = false;
    this.emit(AD_EVENT_TYPE.CLOSED, undefined);
  }

  /**
   * Throws at once on a load event of the wrong format: `loaded` on a rewarded ad, or either
   * rewarded type on a plain interstitial. Returns the unsubscribe function.
   */
  addAdEventListener(type: FullScreenAdEventType, listener: Listener) {
    const name = CLASS_NAMES[this.format];
    const rewardedType = Object.values<string>(REWARDED_AD_EVENT_TYPE).includes(type);
    if (this.rewarded && type === AD_EVENT_TYPE.LOADED) {
      throw new Error(
        `${name}.addAdEventListener(*) use RewardedAdEventType.LOADED instead of AdEventType.LOADED.`,
      );
    }
    if (!this.rewarded && rewardedType) {
      throw new Error(`${name}.addAdEventListener(*) 'type' expected a valid event type value.`);
    }
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    // One entry per call, so the same function added twice is removed once per unsubscribe.
    const entry: Listener = (payload) => listener(payload);
    set.add(entry);
    // Looks the set up again, so unsubscribing twice or after removeAllListeners() does nothing.
    return () => {
      this.listeners.get(type)?.delete(entry);
    };
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  /**
   * Does not take a shown ad off screen. Listeners go here, so an owner that needs CLOSED must
   * destroy the ad after that event. The guard counts each ad once.
   */
  destroy() {
    if (this.destroyed) return;
    this.destroyed = true;
    destroyedCount += 1;
    this.listeners.clear();
    this.isLoaded = false;
  }

  private emit(type: FullScreenAdEventType, payload: AdEventPayload) {
    events.push({ format: this.format, adUnitId: this.adUnitId, type });
    // Iterates over a copy, so a CLOSED listener that destroys the ad does not cut off the
    // listeners after it.
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }
}

function fullScreenAdClass(format: StandInAdFormat) {
  return {
    createForAdRequest(adUnitId: string, requestOptions: AdRequestOptions = {}): FullScreenAd {
      // Catches a unit id that is missing at run time despite its type; such a request is not
      // counted as created.
      if (typeof adUnitId !== 'string') {
        throw new Error(
          `${CLASS_NAMES[format]}.createForAdRequest(*) 'adUnitId' expected an string value.`,
        );
      }
      createdCount += 1;
      return new StandInFullScreenAd(format, adUnitId, requestOptions);
    },
  };
}

/**
 * canRequestAds follows from the status, so UNKNOWN and REQUIRED give false; the remaining fields
 * come from the settings at the time of the answer.
 */
const consentInfo = (status: ConsentStatus): ConsentInfo => ({
  status,
  isConsentFormAvailable: settings.consent.isConsentFormAvailable,
  canRequestAds: status === CONSENT_STATUS.NOT_REQUIRED || status === CONSENT_STATUS.OBTAINED,
  privacyOptionsRequirementStatus: settings.consent.privacyOptions,
});

const mobileAdsModule = {
  async initialize(): Promise<AdapterStatus[]> {
    record('initialize');
    if (settings.failInitializations > 0) {
      settings.failInitializations -= 1;
      throw new Error('Stand-in ads service failed to initialize');
    }
    // Copies, so a caller that changes its answer does not alter later ones.
    return STAND_IN_ADAPTERS.map((adapter) => ({ ...adapter }));
  },
  async setRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    record('setRequestConfiguration', configuration);
    // A shallow merge: setting a rating and later only test devices keeps the rating.
    requestConfiguration = { ...requestConfiguration, ...configuration };
  },
};

export const adsService: AdsService = {
  MobileAds: () => mobileAdsModule,
  AdsConsent: {
    async requestInfoUpdate(options: ConsentInfoOptions = {}) {
      record('requestInfoUpdate', options);
      if (settings.consent.updateError !== null) throw new Error(settings.consent.updateError);
      return consentInfo(settings.consent.status);
    },
    async showForm() {
      record('showForm');
      if (settings.consent.formError !== null) throw new Error(settings.consent.formError);
      // Stored so that later updates agree with the form: REQUIRED becomes OBTAINED after a form
      // answered with the default.
      settings.consent.status = settings.consent.formStatus;
      return consentInfo(settings.consent.formStatus);
    },
    showPrivacyOptionsForm() {
      record('showPrivacyOptionsForm');
      if (settings.consent.formError !== null) {
        return Promise.reject(new Error(settings.consent.formError));
      }
      // Answers once the user closes the stand-in form, as the SDK does.
      return new Promise<ConsentInfo>((resolve) => {
        setShownStandInPrivacyForm({
          close: () => {
            setShownStandInPrivacyForm(null);
            // The status is read at the close, so a setConsent() made while the form is open shows
            // in the answer.
            resolve(consentInfo(settings.consent.status));
          },
        });
      });
    },
  },
  ...STAND_IN_CONSTANTS,
  InterstitialAd: fullScreenAdClass('interstitial'),
  RewardedInterstitialAd: fullScreenAdClass('rewarded_interstitial'),
  BannerAd: StandInBannerAd,
  AdsOverlayHost: StandInAdsOverlayHost,
};

/** Test controls of the stand-in; also on `window.__tivoraAds` for browser tests. */
export const standInAds = {
  // Loads already under way keep the delay they started with.
  setLoadDelay(ms: number) {
    settings.loadDelayMs = ms;
  },
  setRewardDelay(ms: number) {
    settings.rewardDelayMs = ms;
  },
  /** The next `count` loads report ERROR instead of loaded. */
  failNextLoad(count = 1) {
    settings.failLoads += count;
  },
  // Adds to the failures still pending. A show refused because the ad is not loaded uses none up.
  failNextShow(count = 1) {
    settings.failShows += count;
  },
  failNextInitialize(count = 1) {
    settings.failInitializations += count;
  },
  setConsent(answers: Partial<StandInConsentAnswers>) {
    settings.consent = { ...settings.consent, ...answers };
  },
  /** The full-screen ad on screen, or null. */
  shownAd() {
    const screen = getShownStandInAd();
    return screen
      ? { format: screen.format, adUnitId: screen.adUnitId, rewardEarned: screen.rewardEarned }
      : null;
  },
  /** Whether the stand-in privacy options form is on screen. */
  privacyFormShown: () => getShownStandInPrivacyForm() !== null,
  /** Closes the ad on screen as the close control does; false when none is shown. */
  closeShownAd(): boolean {
    // Held before closing, because the slot is already empty when the result is worked out.
    const screen = getShownStandInAd();
    screen?.close();
    return screen !== null;
  },
  // The records are copied, but their args arrays are still the logged ones.
  calls: (): StandInCall[] => calls.map((call) => ({ ...call })),
  events: (): StandInEvent[] => events.map((event) => ({ ...event })),
  requestConfiguration: (): RequestConfiguration => ({ ...requestConfiguration }),
  /** Full-screen ads made and released so far: the difference is what is still alive. */
  adCounts: () => ({ created: createdCount, destroyed: destroyedCount }),
  /** Back to the defaults: 600 ms loads, 3 s reward, no failures, consent not required. */
  reset() {
    // Closing comes before the logs are emptied, since close() emits CLOSED; the other order would
    // leave that event in the new log. Closing the form also settles the promise its caller
    // awaits.
    getShownStandInAd()?.close();
    getShownStandInPrivacyForm()?.close();
    settings.loadDelayMs = STAND_IN_LOAD_DELAY_MS;
    settings.rewardDelayMs = STAND_IN_REWARD_DELAY_MS;
    settings.failLoads = 0;
    settings.failShows = 0;
    settings.failInitializations = 0;
    // A fresh copy, because showForm writes the status in place and would otherwise change the
    // defaults. The browser flag is not read again, so privacyOptions returns to NOT_REQUIRED.
    settings.consent = { ...DEFAULT_CONSENT };
    requestConfiguration = {};
    calls = [];
    events = [];
  },
};

declare global {
  interface Window {
    __tivoraAds?: typeof standInAds;
  }
}

// typeof avoids a ReferenceError where no window exists, as in plain Node.
if (typeof window !== 'undefined') window.__tivoraAds = standInAds;
