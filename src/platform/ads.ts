// The advertising service the screens rely on. Its shape is what a native ad SDK offers
// (initialise with adapter statuses, anchored adaptive banner size, banners, interstitials and
// rewarded ads with their callbacks), so a native or third-party network is one more
// implementation. Every result is a callback or a promise that settles later, never inside the
// call that asked for it: the placements are written for that, and a network that answered at
// once would run their callbacks in the middle of their own bookkeeping.

import { debugLog } from './log';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Velorin asks for default requests only: no keywords, no targeting. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_REQUEST: AdRequest = Object.freeze({});

export class AdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {}

  get description(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }

  toString(): string {
    return this.description;
  }
}

export const AD_ERROR_CODES = { internal: 0, invalidRequest: 1, network: 2, noFill: 3 } as const;

export interface AdapterStatus {
  readonly description: string;
  readonly ready: boolean;
}

/** Adapter name to its status. */
export type AdapterStatuses = Readonly<Record<string, AdapterStatus>>;

export interface BannerListeners {
  onLoaded(banner: BannerAd): void;
  onFailed(banner: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly unit: string;
  readonly size: AdSize;
  load(): void;
  /** The banner's own element; a layout places it in a box of exactly `size`. */
  view(): HTMLElement;
  /** Idempotent; afterwards the banner reports nothing and its element is empty. */
  release(): void;
}

export interface FullScreenCallbacks {
  onShowed?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

export interface InterstitialAd {
  readonly description: string;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  release(): void;
}

export interface Reward {
  readonly type: string;
  readonly amount: number;
}

export interface RewardedAd {
  readonly description: string;
  setDismissedCallback(onDismissed: () => void): void;
  show(onEarnedReward: (reward: Reward) => void): void;
  release(): void;
}

export interface LoadCallbacks<Ad> {
  onLoaded(ad: Ad): void;
  onFailed(error: AdError): void;
}

export interface AdService {
  initialize(): Promise<AdapterStatuses>;
  /** For a width in whole pixels, in the current orientation; null when the network has none. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  createBanner(
    unit: string,
    size: AdSize,
    request: AdRequest,
    listeners: BannerListeners,
  ): BannerAd;
  loadInterstitial(
    unit: string,
    request: AdRequest,
    callbacks: LoadCallbacks<InterstitialAd>,
  ): void;
  loadRewarded(unit: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void;
}

/** Starts the network and logs each adapter's status; nothing waits for it. */
export function startAds(ads: AdService): Promise<void> {
  return ads.initialize().then(
    (statuses) => {
      for (const [name, status] of Object.entries(statuses)) {
        debugLog(`Adapter status for ${name}: ${status.description}`);
      }
    },
    // a network that cannot start simply serves nothing; every placement copes with that
    () => undefined,
  );
}

// How the house network behaves, for tests and for trying the app as a user would.
export const ADS_MODES = ['fill', 'nofill', 'fail', 'slow', 'nosize', 'failshow'] as const;
export type AdsMode = (typeof ADS_MODES)[number];

export function isAdsMode(value: unknown): value is AdsMode {
  return typeof value === 'string' && (ADS_MODES as readonly string[]).includes(value);
}

/** `?ads=` when the query is honoured (pass null when it is not), then the build setting, then fill. */
export function readAdsMode(search: string | null, buildSetting: unknown): AdsMode {
  const asked = search === null ? null : new URLSearchParams(search).get('ads');
  if (isAdsMode(asked)) return asked;
  if (isAdsMode(buildSetting)) return buildSetting;
  return 'fill';
}

/** The height a network gives an anchored banner of this width: a phone gets 50 to 90 px. */
export function anchoredBannerHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round(width * 0.15)));
}

export const noFillError = () => new AdError(AD_ERROR_CODES.noFill, 'house', 'No fill.');
export const networkError = () => new AdError(AD_ERROR_CODES.network, 'house', 'Network error.');
export const showError = (message: string) =>
  new AdError(AD_ERROR_CODES.internal, 'house', message);
