// The rewarded ad a screen holds: loaded when the screen is first shown, kept while it is shown,
// dropped and loaded again once it is dismissed. A failed load is not retried: the screen goes on
// without one.

import { useEffect, useMemo, useState } from 'preact/hooks';
import { DEFAULT_REQUEST, type RewardedAd } from '../platform/ads';
import { debugLog } from '../platform/log';
import { services } from '../platform/services';
import { rewardedUnit } from './units';
import type { AdState } from './ad_state';

export interface RewardedSlot {
  readonly loaded: boolean;
  /** `loaded` and how the way there went; screens publish it for tests to wait on. */
  readonly state: AdState;
  /** Does nothing while none is loaded; `onReward` runs when the viewer has earned it. */
  show(onReward: () => void): void;
}

export class RewardedPlacement {
  private ad: RewardedAd | null = null;
  private active = false;
  private generation = 0;

  constructor(
    private readonly unit: string,
    private readonly changed: (ad: RewardedAd | null) => void,
    private readonly stateChanged: (state: AdState) => void = () => undefined,
  ) {}

  start(): void {
    this.active = true;
    this.generation += 1;
    this.load();
  }

  /** Loads one rewarded ad for the screen. */
  private load(): void {
    const generation = this.generation;
    const mine = () => this.active && generation === this.generation;
    this.stateChanged('loading');
    services().ads.loadRewarded(this.unit, DEFAULT_REQUEST, {
      onLoaded: (ad) => {
        if (!mine()) {
          ad.release();
          return;
        }
        ad.setDismissedCallback(() => this.dismissed(ad));
        this.ad?.release();
        this.ad = ad;
        this.changed(ad);
        this.stateChanged('loaded');
      },
      onFailed: (error) => {
        debugLog(`Failed to load a rewarded ad: ${error.message}`);
        if (mine()) this.stateChanged('failed');
      },
    });
  }

  private dismissed(ad: RewardedAd): void {
    ad.release();
    if (this.ad !== ad) return;
    this.ad = null;
    if (!this.active) return;
    this.changed(null);
    this.load();
  }

  show(onReward: () => void): void {
    // not cleared here: it stays held until it is dismissed
    this.ad?.show(() => {
      // a reward is for the screen that asked; it ends with that screen
      if (this.active) onReward();
    });
  }

  leave(): void {
    this.active = false;
    this.generation += 1;
    this.stateChanged('idle');
    if (!this.ad) return;
    this.ad.release();
    this.ad = null;
    this.changed(null);
  }
}

export function useRewarded(enabled: boolean): RewardedSlot {
  const [held, setHeld] = useState<RewardedAd | null>(null);
  const [state, setState] = useState<AdState>('idle');
  const [placement] = useState(() => new RewardedPlacement(rewardedUnit, setHeld, setState));
  useEffect(() => {
    if (!enabled) return;
    placement.start();
    return () => placement.leave();
  }, [placement, enabled]);
  return useMemo(
    () => ({
      loaded: held !== null,
      state,
      show: (onReward: () => void) => placement.show(onReward),
    }),
    [held, state, placement],
  );
}
