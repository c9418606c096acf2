// The scripted ad service for unit tests. Each load, size lookup and show takes the next outcome of its
// script, then the mode's default; 'hold' keeps the answer back until the test fires it.

import {
  AdError,
  anchoredBannerHeight,
  networkError,
  noFillError,
  showError,
  type AdRequest,
  type AdService,
  type AdSize,
  type AdapterStatuses,
  type AdsMode,
  type BannerAd,
  type BannerListeners,
  type FullScreenCallbacks,
  type InterstitialAd,
  type LoadCallbacks,
  type Reward,
  type RewardedAd,
} from './ads';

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
