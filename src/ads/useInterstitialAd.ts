import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logger } from '@/core/logger';

import { createInterstitialAd } from './adRequest';
import type { FullScreenAd } from './adsServiceTypes';

export const INTERSTITIAL_POLL_MS = 100;
export const INTERSTITIAL_WAIT_MS = 5000;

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
 * One interstitial, loading from creation on and replaced after every show. It listens to no
 * ad events: the ad's loaded flag is all it looks at.
 */
export class InterstitialAdHolder {
  private current: FullScreenAd | null = createInterstitialAd();
  private disposed = false;

  async show(): Promise<void> {
    const ad = this.current;
    if (!ad) return;
    try {
      if (!ad.loaded && !(await waitUntilLoaded(ad))) {
        logger.log('Interstitial ad not loaded in time');
        return;
      }
      await ad.show();
    } catch (error) {
      logger.error('Error showing interstitial ad:', error);
      return;
    }
    if (this.current === ad) this.current = this.disposed ? null : createInterstitialAd();
  }

  /** A show already under way still uses the current ad; it is just not replaced afterwards. */
  dispose(): void {
    this.disposed = true;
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
