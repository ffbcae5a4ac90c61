import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/logger';

import { createRewardInterstitialAd, destroyWhenClosed } from './adRequest';
import { AdEventType, RewardedAdEventType } from './platformAds';
import type { FullScreenAd, RewardedAdReward } from './adsServiceTypes';

const REWARD_WAIT_LIMIT_MS = 61000;
const REWARD_POLL_MS = 50;
/** After a show, the next ad is requested this much later. */
const REPLACEMENT_AFTER_SHOW_MS = 2000;
/** After the close of the holder's first ad, one more replacement this much later. */
const REPLACEMENT_AFTER_FIRST_CLOSE_MS = 1000;

type Unsubscribe = () => void;

const NOT_LOADED = 'Reward interstitial ad is not loaded';

/** The current rewarded interstitial and what is known of the ad shown last. */
class RewardInterstitialAdHolder {
  private current: FullScreenAd | null = null;
  private loaded = false;
  private earned = false;
  private closed = false;
  private disposed = false;
  /** Listeners of the most recent replacement, removed when the first ad's close replaces it. */
  private replacementListeners: Unsubscribe[] = [];
  private attached = new Set<Unsubscribe>();
  /** The ad between its show call and the show's answer: not destroyed under the user. */
  private showing: FullScreenAd | null = null;

  constructor(private readonly onLoadedChange: (isLoaded: boolean) => void = () => {}) {
    const first = createRewardInterstitialAd();
    this.current = first;
    this.attach(first, true);
    first.load();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  async show(): Promise<boolean> {
    this.earned = false;
    this.closed = false;
    const ad = this.current;
    if (!ad || !this.loaded) {
      logger.log(NOT_LOADED);
      return false;
    }
    const undo = destroyWhenClosed(ad);
    this.showing = ad;
    try {
      await ad.show();
    } catch (error) {
      undo();
      logger.error('Failed to show reward interstitial ad:', error);
      return false;
    } finally {
      this.showing = null;
    }
    this.setLoaded(false);
    if (this.current === ad) this.current = null;
    setTimeout(() => this.replace(false), REPLACEMENT_AFTER_SHOW_MS);
    return true;
  }

  /** True once the ad shown last has been closed after earning its reward; false when closed without it or at the limit. */
  waitForReward(timeoutMs: number = REWARD_WAIT_LIMIT_MS): Promise<boolean> {
    return new Promise((resolve) => {
      const start = Date.now();
      const look = () => {
        if (this.earned && this.closed) resolve(true);
        else if (this.closed) resolve(false);
        else if (Date.now() - start >= timeoutMs) resolve(false);
        else setTimeout(look, REWARD_POLL_MS);
      };
      look();
    });
  }

  /**
   * Removes every listener and destroys the current ad; a pending replacement is no longer
   * made, since nothing would show it. An ad on screen is destroyed when it closes.
   */
  dispose(): void {
    this.disposed = true;
    this.attached.forEach((off) => off());
    this.attached.clear();
    this.replacementListeners = [];
    if (this.current && this.current !== this.showing) this.current.destroy();
    this.current = null;
    this.loaded = false;
  }

  private setLoaded(value: boolean) {
    this.loaded = value;
    if (!this.disposed) this.onLoadedChange(value);
  }

  private replace(dropPrevious: boolean) {
    if (this.disposed) return;
    const ad = createRewardInterstitialAd();
    // The current ad, if any, is a replacement that was never shown: release it rather than
    // leave it loaded.
    const previous = this.current;
    if (dropPrevious || previous) {
      this.replacementListeners.forEach((off) => {
        off();
        this.attached.delete(off);
      });
    }
    if (previous && previous !== this.showing) previous.destroy();
    this.current = ad;
    this.setLoaded(false);
    this.replacementListeners = this.attach(ad, false);
    ad.load();
  }

  private attach(ad: FullScreenAd, isFirst: boolean): Unsubscribe[] {
    const listeners = [
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
        if (this.current === ad) this.setLoaded(true);
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        if (this.current === ad) this.setLoaded(false);
        logger.log('Reward interstitial ad failed to load:', (error as Error | undefined)?.message);
      }),
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (payload) => {
        this.earned = true;
        const reward = payload as RewardedAdReward | undefined;
        logger.log('User earned reward:', reward?.amount, reward?.type);
      }),
      ad.addAdEventListener(AdEventType.CLOSED, () => {
        this.closed = true;
        if (isFirst) setTimeout(() => this.replace(true), REPLACEMENT_AFTER_FIRST_CLOSE_MS);
      }),
    ];
    listeners.forEach((off) => this.attached.add(off));
    return listeners;
  }
}

export interface UseRewardInterstitialAdResult {
  isLoaded: boolean;
  showRewardInterstitialAd(): Promise<boolean>;
  waitForReward(timeoutMs?: number): Promise<boolean>;
}

export function useRewardInterstitialAd(): UseRewardInterstitialAdResult {
  const [isLoaded, setIsLoaded] = useState(false);
  const holderRef = useRef<RewardInterstitialAdHolder | null>(null);

  useEffect(() => {
    const holder = new RewardInterstitialAdHolder(setIsLoaded);
    holderRef.current = holder;
    return () => {
      holder.dispose();
      if (holderRef.current === holder) holderRef.current = null;
      setIsLoaded(false);
    };
  }, []);

  const showRewardInterstitialAd = useCallback(async () => {
    const holder = holderRef.current;
    if (holder) return holder.show();
    logger.log(NOT_LOADED);
    return false;
  }, []);

  const waitForReward = useCallback(async (timeoutMs: number = REWARD_WAIT_LIMIT_MS) => {
    const holder = holderRef.current;
    return holder ? holder.waitForReward(timeoutMs) : false;
  }, []);

  return useMemo(
    () => ({ isLoaded, showRewardInterstitialAd, waitForReward }),
    [isLoaded, showRewardInterstitialAd, waitForReward],
  );
}
