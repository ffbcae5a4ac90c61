import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logger } from '@/core/logger';

import { createInterstitialAd, destroyWhenClosed } from './adRequest';
import type { FullScreenAd } from './adsServiceTypes';

const INTERSTITIAL_POLL_MS = 100;
const INTERSTITIAL_WAIT_MS = 5000;
/**
 * A disposed holder keeps its ad this long for a show that was already scheduled (the send
 * controller's delay plus the wait for loading), then destroys it.
 */
const DISPOSED_AD_RELEASE_MS = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Looks at the ad's loaded flag every 100 ms for at most 5000 ms. */
async function waitUntilLoaded(ad: FullScreenAd): Promise<boolean> {
  for (let waited = 0; waited < INTERSTITIAL_WAIT_MS; waited += INTERSTITIAL_POLL_MS) {
    await delay(INTERSTITIAL_POLL_MS);
    if (ad.loaded) return true;
  }
  return false;
}

/**
 * One interstitial, loading from creation on and replaced after every show. It looks only at
 * the ad's loaded flag; the one listener it adds destroys a shown ad once it is closed.
 */
class InterstitialAdHolder {
  private current: FullScreenAd | null = createInterstitialAd();
  private disposed = false;
  private releaseDue = false;
  private showing = 0;

  async show(): Promise<void> {
    const ad = this.current;
    if (!ad) return;
    this.showing += 1;
    try {
      if (await this.showNow(ad)) {
        if (this.current === ad) this.current = this.disposed ? null : createInterstitialAd();
      }
    } finally {
      this.showing -= 1;
      if (this.releaseDue) this.release();
    }
  }

  /**
   * A show already under way, or scheduled shortly before, still uses the current ad; it is
   * just not replaced afterwards. An ad not shown by then is destroyed.
   */
  dispose(): void {
    this.disposed = true;
    setTimeout(() => {
      this.releaseDue = true;
      this.release();
    }, DISPOSED_AD_RELEASE_MS);
  }

  private async showNow(ad: FullScreenAd): Promise<boolean> {
    let undo = () => {};
    try {
      if (!ad.loaded && !(await waitUntilLoaded(ad))) {
        logger.log('Interstitial ad not loaded in time');
        return false;
      }
      undo = destroyWhenClosed(ad);
      await ad.show();
      return true;
    } catch (error) {
      undo();
      logger.error('Error showing interstitial ad:', error);
      return false;
    }
  }

  private release() {
    const ad = this.current;
    if (!ad || this.showing > 0) return;
    this.current = null;
    ad.destroy();
  }
}

export interface UseInterstitialAdResult {
  showInterstitialAdd(): Promise<void>;
}

export function useInterstitialAd(): UseInterstitialAdResult {
  const holderRef = useRef<InterstitialAdHolder | null>(null);

  useEffect(() => {
    const holder = new InterstitialAdHolder();
    holderRef.current = holder;
    // The disposed holder stays reachable so that a timer started earlier still shows its ad.
    return () => holder.dispose();
  }, []);

  const showInterstitialAdd = useCallback(async () => {
    await holderRef.current?.show();
  }, []);

  return useMemo(() => ({ showInterstitialAdd }), [showInterstitialAdd]);
}
