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

// ---------------------------------------------------------------------------------------------
// The scripted fake for unit tests. Each load, size lookup and show takes the next outcome of its
// script, then the mode's default; 'hold' keeps the answer back until the test fires it.

export type FakeLoad = 'fill' | 'nofill' | 'fail' | 'hold';
export type FakeShow = 'show' | 'fail' | 'hold';

export interface FakeAdScript {
  /** Default outcomes; 'hold' (the default) answers nothing on its own. */
  mode: AdsMode | 'hold';
  sizes: (AdSize | null)[];
  banners: FakeLoad[];
  interstitials: FakeLoad[];
  rewarded: FakeLoad[];
  /** Interstitial shows. */
  shows: FakeShow[];
  statuses: AdapterStatuses;
}

function defaultLoad(mode: FakeAdScript['mode']): FakeLoad {
  if (mode === 'nofill' || mode === 'fail') return mode;
  if (mode === 'hold' || mode === 'slow') return 'hold';
  return 'fill';
}

function loadError(outcome: FakeLoad): AdError {
  return outcome === 'nofill' ? noFillError() : networkError();
}

const later = (run: () => void) => queueMicrotask(run);

export class FakeBanner implements BannerAd {
  loads = 0;
  released = false;
  private element: HTMLElement | null = null;

  constructor(
    readonly unit: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listeners: BannerListeners,
    private readonly outcome: () => FakeLoad,
  ) {}

  load(): void {
    this.loads += 1;
    const outcome = this.outcome();
    if (outcome === 'hold') return;
    later(() => {
      if (this.released) return;
      if (outcome === 'fill') this.fireLoaded();
      else this.fireFailed(loadError(outcome));
    });
  }

  view(): HTMLElement {
    if (!this.element) {
      this.element = document.createElement('div');
      this.element.dataset.fakeBanner = this.unit;
    }
    return this.element;
  }

  release(): void {
    this.released = true;
    this.element?.remove();
  }

  /** Fires even after release, so tests can check that a late report is ignored. */
  fireLoaded(): void {
    this.listeners.onLoaded(this);
  }

  fireFailed(error: AdError = noFillError()): void {
    this.listeners.onFailed(this, error);
  }
}

export class FakeInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks = {};
  shows = 0;
  released = false;

  constructor(
    readonly description: string,
    private readonly outcome: () => FakeShow,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
    const outcome = this.outcome();
    if (outcome === 'show') later(() => this.fireShowed());
    if (outcome === 'fail') later(() => this.fireFailedToShow());
  }

  release(): void {
    this.released = true;
  }

  fireShowed(): void {
    this.callbacks.onShowed?.();
  }

  fireDismissed(): void {
    this.callbacks.onDismissed?.();
  }

  fireFailedToShow(error: AdError = showError('Ad failed to show.')): void {
    this.callbacks.onFailedToShow?.(error);
  }
}

export class FakeRewarded implements RewardedAd {
  onDismissed: (() => void) | null = null;
  readonly shows: ((reward: Reward) => void)[] = [];
  released = false;

  constructor(readonly description: string) {}

  setDismissedCallback(onDismissed: () => void): void {
    this.onDismissed = onDismissed;
  }

  show(onEarnedReward: (reward: Reward) => void): void {
    this.shows.push(onEarnedReward);
  }

  release(): void {
    this.released = true;
  }

  /** The viewer watched long enough: the latest show's reward callback runs. */
  earnReward(reward: Reward = { type: 'reward', amount: 1 }): void {
    const last = this.shows[this.shows.length - 1];
    if (!last) throw new Error('earnReward before show');
    last(reward);
  }

  fireDismissed(): void {
    this.onDismissed?.();
  }
}

/** One load the fake was asked for; the test answers it unless the script already did. */
export class FakeLoadRequest<Ad> {
  answered = false;

  constructor(
    readonly unit: string,
    readonly request: AdRequest,
    readonly callbacks: LoadCallbacks<Ad>,
    private readonly make: () => Ad,
  ) {}

  fireLoaded(): Ad {
    this.answered = true;
    const ad = this.make();
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fireFailed(error: AdError = noFillError()): void {
    this.answered = true;
    this.callbacks.onFailed(error);
  }
}

export class FakeAdService implements AdService {
  readonly script: FakeAdScript;
  initializations = 0;
  readonly sizeRequests: number[] = [];
  readonly banners: FakeBanner[] = [];
  readonly interstitialLoads: FakeLoadRequest<FakeInterstitial>[] = [];
  readonly rewardedLoads: FakeLoadRequest<FakeRewarded>[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly rewardedAds: FakeRewarded[] = [];

  constructor(script: Partial<FakeAdScript> = {}) {
    this.script = {
      mode: 'hold',
      sizes: [],
      banners: [],
      interstitials: [],
      rewarded: [],
      shows: [],
      statuses: { house: { description: 'Fake adapter, ready.', ready: true } },
      ...script,
    };
  }

  private nextLoad(queue: FakeLoad[]): FakeLoad {
    return queue.shift() ?? defaultLoad(this.script.mode);
  }

  private nextShow(): FakeShow {
    const mode = this.script.mode;
    return (
      this.script.shows.shift() ??
      (mode === 'failshow' ? 'fail' : mode === 'hold' ? 'hold' : 'show')
    );
  }

  initialize(): Promise<AdapterStatuses> {
    this.initializations += 1;
    return Promise.resolve(this.script.statuses);
  }

  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    this.sizeRequests.push(width);
    const scripted = this.script.sizes.length > 0 ? this.script.sizes.shift() : undefined;
    if (scripted !== undefined) return Promise.resolve(scripted);
    if (this.script.mode === 'nosize') return Promise.resolve(null);
    return Promise.resolve({ width, height: anchoredBannerHeight(width) });
  }

  createBanner(
    unit: string,
    size: AdSize,
    request: AdRequest,
    listeners: BannerListeners,
  ): FakeBanner {
    const banner = new FakeBanner(unit, size, request, listeners, () =>
      this.nextLoad(this.script.banners),
    );
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(
    unit: string,
    request: AdRequest,
    callbacks: LoadCallbacks<InterstitialAd>,
  ): void {
    const load = new FakeLoadRequest<FakeInterstitial>(unit, request, callbacks, () => {
      const ad = new FakeInterstitial(`FakeInterstitial#${this.interstitials.length + 1}`, () =>
        this.nextShow(),
      );
      this.interstitials.push(ad);
      return ad;
    });
    this.interstitialLoads.push(load);
    this.answer(load, this.nextLoad(this.script.interstitials));
  }

  loadRewarded(unit: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
    const load = new FakeLoadRequest<FakeRewarded>(unit, request, callbacks, () => {
      const ad = new FakeRewarded(`FakeRewarded#${this.rewardedAds.length + 1}`);
      this.rewardedAds.push(ad);
      return ad;
    });
    this.rewardedLoads.push(load);
    this.answer(load, this.nextLoad(this.script.rewarded));
  }

  private answer<Ad>(load: FakeLoadRequest<Ad>, outcome: FakeLoad): void {
    if (outcome === 'hold') return;
    later(() => {
      if (outcome === 'fill') load.fireLoaded();
      else load.fireFailed(loadError(outcome));
    });
  }

  /** Banners that were created and not released. */
  liveBanners(): FakeBanner[] {
    return this.banners.filter((banner) => !banner.released);
  }
}
