// The interstitial a screen holds: loaded when the screen is first shown, shown at most once, and
// loaded again after it closes or after a failed load. Retries back off and stop when the screen
// is left: a load finished for a screen that is gone would never be shown.

import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { DEFAULT_REQUEST, type InterstitialAd } from '../platform/ads';
import { debugLog } from '../platform/log';
import { services } from '../platform/services';
import { startDelay, type Cancel } from '../time/periodic';
import { interstitialUnit } from './units';
import type { AdState } from './ad_state';

/** After the n-th failed load in a row, wait firstDelayMs x 2^(n-1); give up after maxRetries. */
export const INTERSTITIAL_RETRY = { firstDelayMs: 2000, maxRetries: 5 } as const;

export function retryDelay(failures: number): number {
  return INTERSTITIAL_RETRY.firstDelayMs * 2 ** (failures - 1);
}

export interface InterstitialSlot {
  /** Whether one is held to show; screens publish it for tests and benchmarks to wait on. */
  readonly state: AdState;
  /** Does nothing until one has loaded. */
  show(): void;
}

export class InterstitialPlacement implements InterstitialSlot {
  private ad: InterstitialAd | null = null;
  private active = false;
  private generation = 0;
  private failures = 0;
  private retry: Cancel | null = null;
  state: AdState = 'idle';

  constructor(
    private readonly unit: string,
    private readonly changed: (state: AdState) => void = () => undefined,
  ) {}

  private setState(state: AdState): void {
    if (state === this.state) return;
    this.state = state;
    this.changed(state);
  }

  start(): void {
    this.active = true;
    this.generation += 1;
    this.failures = 0;
    this.create();
  }

  /** Loads one interstitial for the screen. */
  private create(): void {
    if (!this.active) return;
    const generation = this.generation;
    const mine = () => this.active && generation === this.generation;
    this.setState('loading');
    services().ads.loadInterstitial(this.unit, DEFAULT_REQUEST, {
      onLoaded: (ad) => {
        if (!mine()) {
          ad.release();
          return;
        }
        this.failures = 0;
        this.ad?.release();
        this.ad = ad;
        this.setState('loaded');
      },
      onFailed: () => {
        if (!mine()) return;
        this.ad?.release();
        this.ad = null;
        this.failures += 1;
        this.setState('failed');
        if (this.failures > INTERSTITIAL_RETRY.maxRetries) return;
        this.retry?.();
        this.retry = startDelay(retryDelay(this.failures), () => {
          this.retry = null;
          if (mine()) this.create();
        });
      },
    });
  }

  show = (): void => {
    const ad = this.ad;
    if (!ad) return;
    // the callbacks outlive the screen: the ad is shown just before the screen is replaced
    ad.setFullScreenCallbacks({
      onShowed: () => debugLog('ad onAdShowedFullScreenContent.'),
      onDismissed: () => {
        debugLog(`${ad.description} onAdDismissedFullScreenContent.`);
        ad.release();
        this.create();
      },
      onFailedToShow: (error) => {
        debugLog(`${ad.description} onAdFailedToShowFullScreenContent: ${error.description}`);
        ad.release();
        this.create();
      },
    });
    ad.show();
    this.ad = null;
    this.setState('idle');
  };

  leave(): void {
    this.active = false;
    this.generation += 1;
    this.retry?.();
    this.retry = null;
    this.ad?.release();
    this.ad = null;
    this.setState('idle');
  }
}

/** A screen's interstitial, its state rendered by the screen. */
export function useInterstitial(enabled: boolean): InterstitialSlot {
  const [state, setState] = useState<AdState>('idle');
  const [placement] = useState(() => new InterstitialPlacement(interstitialUnit, setState));
  useHeld(placement, enabled);
  return useMemo(() => ({ state, show: placement.show }), [state, placement]);
}

/**
 * A screen's interstitial whose state is written straight onto the element `marks` is given to,
 * as `data-interstitial`, without rendering the screen: a running exercise would otherwise draw
 * its whole frame again at every load and failed load of the ad it may show later.
 */
export function useMarkedInterstitial(enabled: boolean): {
  show(): void;
  marks(element: HTMLElement | null): void;
} {
  const target = useRef<HTMLElement | null>(null);
  const [placement] = useState(
    () =>
      new InterstitialPlacement(interstitialUnit, (state) => {
        if (target.current) target.current.dataset['interstitial'] = state;
      }),
  );
  useHeld(placement, enabled);
  const marks = useCallback(
    (element: HTMLElement | null) => {
      target.current = element;
      if (element) element.dataset['interstitial'] = placement.state;
    },
    [placement],
  );
  return useMemo(() => ({ show: placement.show, marks }), [placement, marks]);
}

function useHeld(placement: InterstitialPlacement, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    placement.start();
    return () => placement.leave();
  }, [placement, enabled]);
}
